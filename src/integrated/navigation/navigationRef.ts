// The navigator's handle: the session hands it to requests, which return to sign-in through it.
import { createNavigationContainerRef } from '@react-navigation/native'
import type { IntegratedStack } from './routes'

export const navigationRef = createNavigationContainerRef<IntegratedStack>()
