// Buyers of a stall: the picker's list and a new buyer.
//
// customer/customerList  p {condition: text or null}
//   -> data.customers: display order: {personId: 0, name: '临时客户', phone: ''} first (while it
//      matches), then per letter A-Z, '#' a header {name: letter} (no personId) followed by the
//      group's buyers {personId, name, phone, districtCodeStr}. `condition` matches name or phone.
// customer/add           p {name, phone}
//   -> data {personId, name, phone, customer: {name, personId, phone, buyerCreditAmount}}: the phone
//      client reads the top fields, the integrated client `customer`; 500 with msg for an empty
//      name or a name or phone in use.
import { letterOf } from '../fixtures/buyers.mjs'
import { underLetters } from './letterGroups.mjs'

export const WALK_IN = { personId: 0, name: '临时客户', phone: '' }

const blank = (v) => v === undefined || v === null || String(v).trim() === ''

/** Buyers within a letter group: by name, then the earlier made. */
export const byName = (a, b) => a.name.localeCompare(b.name, 'zh') || a.personId - b.personId

/** The buyers of the caller's stall. */
export function stallBuyers(world, session) {
  return (world.buyers ?? []).filter((b) => b.stallId === session.stallId)
}

/** The stall's buyer of that personId (a number or its text), or undefined (the walk-in buyer is not stored). */
export function stallBuyer(world, stallId, personId) {
  return (world.buyers ?? []).find((b) => b.stallId === stallId && String(b.personId) === String(personId))
}

/** The picker's entries for one stall, letter headers included. */
export function customerEntries(buyers, condition) {
  const text = blank(condition) ? '' : String(condition).trim()
  const matches = text ? buyers.filter((b) => b.name.includes(text) || String(b.phone ?? '').includes(text)) : buyers
  const walkIn = !text || WALK_IN.name.includes(text) ? [{ ...WALK_IN }] : []
  const grouped = underLetters(matches, {
    letter: (b) => b.letter,
    order: byName,
    entry: (b) => ({ personId: b.personId, name: b.name, phone: b.phone, districtCodeStr: b.districtCodeStr }),
  })
  return [...walkIn, ...grouped]
}

export const buyerEndpoints = {
  'customer/customerList': {
    handle({ p, world, session }) {
      return { code: 200, msg: '', data: { customers: customerEntries(stallBuyers(world, session), p.condition) } }
    },
  },
  'customer/add': {
    handle({ p, world, session }) {
      const name = blank(p.name) ? '' : String(p.name).trim()
      const phone = blank(p.phone) ? '' : String(p.phone).trim()
      if (!name) return { code: 500, msg: '客户姓名不可为空', data: null }
      const mine = stallBuyers(world, session)
      if (name === WALK_IN.name || mine.some((b) => b.name === name))
        return { code: 500, msg: '该客户已存在', data: null }
      if (phone && mine.some((b) => b.phone === phone))
        return { code: 500, msg: '该手机号已被其他客户使用', data: null }
      const added = {
        personId: world.nextBuyerId++,
        stallId: session.stallId,
        name,
        phone,
        districtCodeStr: '',
        letter: letterOf(name),
        creditAmount: 0,
      }
      world.buyers.push(added)
      const customer = { name, personId: added.personId, phone, buyerCreditAmount: added.creditAmount }
      return { code: 200, msg: '', data: { personId: added.personId, name, phone, customer } }
    },
  },
}
