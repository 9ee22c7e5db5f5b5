import { act } from '@testing-library/react'
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { describe, expect, it } from 'vitest'
import { renderPhoneScreen } from '../../test/renderPhone'
import { goHome } from './goHome'
import type { PhoneStack } from './routes'

let nav: StackNavigationProp<PhoneStack> | undefined
function Top() {
  nav = useNavigation<StackNavigationProp<PhoneStack>>()
  return null
}

describe('going home', () => {
  it('closes every screen above the Home on the stack, and adds no second Home', () => {
    const { navigation } = renderPhoneScreen(Top, { route: 'VegetablesList', below: ['Home', 'BatchList'] })
    act(() => goHome(nav as StackNavigationProp<PhoneStack>))
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home'])
  })
})
