// The origins the new-batch screen offers: a shipper's earlier origins, named as the stall reads
// them, or the fixed default when the shipper has none.
import type { HistoryOrigin, OriginOption } from '../types'

export const DEFAULT_ORIGIN: OriginOption = {
  key: '110101',
  name: '北京市东城区',
  b_goods_city: '110100',
  b_goods_province: '110000',
}

/** True when `mark` occurs in `text` but not as its first character. */
const hasInside = (text: string, mark: string) => text.indexOf(mark) > 0
const before = (text: string, mark: string) => text.slice(0, text.indexOf(mark))

/** The display name of an earlier origin (河北省, 石家庄市 give 河北石家庄). */
export function originName(o: HistoryOrigin): string {
  const p = o.provinceName ?? ''
  const c = o.cityName ?? ''
  const d = o.countryName ?? ''
  if (hasInside(p, '省') && hasInside(c, '市')) return before(p, '省') + before(c, '市')
  if (hasInside(p, '省') && !c.includes('市')) return before(p, '省') + c
  if (hasInside(p, '市')) return p + d
  if (hasInside(p, '区')) return p + c
  if (!p.includes('省') && !p.includes('市') && !p.includes('区')) return p + d
  return ''
}

export function originOptionOf(o: HistoryOrigin): OriginOption {
  return {
    key: String(o.countryCode ?? ''),
    name: originName(o),
    b_goods_city: String(o.cityCode ?? ''),
    b_goods_province: String(o.provinceCode ?? ''),
  }
}

/** A proposed vehicle number as shown: zero-filled to four digits, longer numbers unchanged. */
export function proposalText(carNo: unknown): string {
  const text = String(carNo)
  return text.length >= 4 ? text : text.padStart(4, '0')
}
