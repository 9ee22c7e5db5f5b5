import { describe, expect, it } from 'vitest'
import { failureText, isNoAnswer, NETWORK_FAILURE } from './messages'

describe('failureText', () => {
  it.each([
    ['a refusal with its own text', { code: 1002, msg: '密码错误', data: null }, '密码错误'],
    ['a refusal without text', { code: 500, msg: '', data: null }, '兜底'],
    ['a body with text but no code (a 401 sign-in)', { msg: '账号已停用' }, '账号已停用'],
    ['a body with neither', { data: [] }, NETWORK_FAILURE],
    ['an empty failed body', '', NETWORK_FAILURE],
    ['nothing saved yet', [], NETWORK_FAILURE],
    ['no answer at all', null, NETWORK_FAILURE],
  ])('%s shows %j', (_name, answer, text) => {
    expect(failureText(answer, '兜底')).toBe(text)
  })

  it('falls back to the network text where the screen names no text of its own', () => {
    expect(failureText({ code: 500, msg: '', data: null })).toBe(NETWORK_FAILURE)
  })
})

describe('isNoAnswer', () => {
  it.each([
    ['a refusal', { code: 6005, msg: 'x', data: null }, false],
    ['a code of null', { code: null, msg: 'x' }, true],
    ['an empty list saved before any answer', [], true],
    ['an empty failed body', '', true],
  ])('%s: %s', (_name, answer, none) => {
    expect(isNoAnswer(answer)).toBe(none)
  })
})
