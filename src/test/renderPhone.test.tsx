import { screen } from '@testing-library/react'
import { Pressable, Text } from 'react-native'
import { describe, expect, it } from 'vitest'
import { renderPhoneScreen } from './renderPhone'

function Probe({ navigation }: { navigation: { navigate: (r: string) => void } }) {
  return (
    <Pressable testID="go" onPress={() => navigation.navigate('Login')}>
      <Text>go</Text>
    </Pressable>
  )
}

describe('renderPhoneScreen', () => {
  it('mounts the screen and lets it navigate to a placeholder route', async () => {
    const { user, currentRoute } = renderPhoneScreen(Probe)
    await user.click(screen.getByTestId('go'))
    expect(currentRoute()).toBe('Login')
    expect(screen.getByText('Login')).toBeTruthy()
  })
})
