// The row of pay methods a payment screen offers, one chosen at a time; each screen gives its look.
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

export const PAY_METHODS = [
  { value: 1, label: '现金' },
  { value: 2, label: '支付宝' },
  { value: 3, label: '微信' },
  { value: 4, label: '银联' },
] as const

export type PayMethod = (typeof PAY_METHODS)[number]['value']

/** How a screen draws the row: the row, a method, the chosen one, and their labels. */
export interface PayMethodLook {
  methods: StyleProp<ViewStyle>
  method: StyleProp<ViewStyle>
  methodOn: StyleProp<ViewStyle>
  methodText: StyleProp<TextStyle>
  methodTextOn: StyleProp<TextStyle>
  /** a method fades while pressed, as a touchable-opacity button does */
  fadeOnPress?: boolean
}

const PRESSED = { opacity: 0.2 }

interface Props {
  selected: number
  onSelect(value: PayMethod): void
  look: PayMethodLook
  testIdOf(value: PayMethod): string
}

export function PayMethodRow({ selected, onSelect, look, testIdOf }: Props) {
  return (
    <View style={look.methods}>
      {PAY_METHODS.map((m) => (
        <Pressable
          key={m.value}
          testID={testIdOf(m.value)}
          aria-selected={selected === m.value}
          style={({ pressed }) => [
            look.method,
            selected === m.value && look.methodOn,
            pressed && look.fadeOnPress && PRESSED,
          ]}
          onPress={() => onSelect(m.value)}
        >
          <Text style={[look.methodText, selected === m.value && look.methodTextOn]}>{m.label}</Text>
        </Pressable>
      ))}
    </View>
  )
}
