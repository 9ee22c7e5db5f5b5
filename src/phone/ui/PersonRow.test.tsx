import { screen } from '@testing-library/react'
import { FlatList } from 'react-native'
import { describe, expect, it, vi } from 'vitest'
import { renderPhoneScreen } from '../../test/renderPhone'
import { PersonRow } from './PersonRow'

const shippers = [{ name: '老周', personId: 7, districtCodeStr: '330100' }]

function ShipperPicker({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <FlatList
      data={shippers}
      keyExtractor={(s) => String(s.personId)}
      renderItem={({ item }) => (
        <PersonRow
          name={item.name}
          id={item.personId}
          districtCodeStr={item.districtCodeStr}
          navigation={navigation}
          select
        />
      )}
    />
  )
}

describe('PersonRow', () => {
  it('answers the opener with the phone absent third and the district fourth, then goes back', async () => {
    const callback = vi.fn()
    const { user, currentRoute } = renderPhoneScreen(ShipperPicker, {
      route: 'ShippersList',
      params: { callback },
      below: ['NewBatch'],
    })
    await user.click(screen.getByText('老周'))
    expect(callback).toHaveBeenCalledTimes(1)
    expect(callback.mock.calls[0]).toEqual(['老周', 7, undefined, '330100'])
    expect(currentRoute()).toBe('NewBatch')
  })
})
