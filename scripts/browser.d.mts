// Types for browser.mjs, so TypeScript callers import it without a type escape.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core'

export declare const projectRoot: string
export declare function findChromium(): string
export declare const CHROMIUM_ARGS: readonly string[]
export declare const PHONE_CONTEXT: Readonly<BrowserContextOptions>
export declare function launchChromium(): Promise<Browser>
export declare function buildClients(outDir: string, opts?: { root?: string; input?: string }): Promise<string>
/** Resolves once the page has asked for no more files for `quietMs` (at most `maxMs`). */
export declare function backgroundFetched(page: Page, opts?: { quietMs?: number; maxMs?: number }): Promise<void>
