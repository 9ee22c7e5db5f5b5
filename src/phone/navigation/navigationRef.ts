// The navigator's handle, for the few places outside a screen that move between routes.
import { createNavigationContainerRef } from '@react-navigation/native'
import type { PhoneStack } from './routes'

export const navigationRef = createNavigationContainerRef<PhoneStack>()
