// The cart's parking buttons (存单 / 开码单); filled in with the cart-parking work.
export function CartParkingBar(_props: Record<string, unknown>) {
  return null
}
