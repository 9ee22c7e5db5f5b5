// The integrated client's buyer list and its duplicate check (its new buyer is the phone client's
// customer/add in buyers.mjs, whose answer carries both clients' fields).
//
// customer/list  p {condition, orderByType (2 name, 1 created), orderByClause (2 natural: A-Z by
//   name or newest first; 1 the reverse)}
//   -> data {condition, customers}: by name, a header {name: letter} (no personId) heads each
//      letter group; by time, no headers. Each buyer {personId, name, phone, creditAmount, alias}.
//      `condition` matches name, phone or a further name. The walk-in buyer is not listed.
// customer/checkCustomer  p {name, phone}
//   -> data.customerList: the buyers the name or the phone is already taken by; a further name
//      held under a buyer comes with mergeName, mergePersonId, mergePersonPhone of that buyer.
import { byName, stallBuyers } from './buyers.mjs'
import { underLetters } from './letterGroups.mjs'

const blank = (v) => v === undefined || v === null || String(v).trim() === ''

const aliasesOf = (world, personId) => world.buyerAliases?.[personId] ?? []

function entryOf(world, b) {
  return {
    personId: b.personId,
    name: b.name,
    phone: b.phone,
    creditAmount: b.creditAmount ?? 0,
    alias: aliasesOf(world, b.personId).map((a) => ({ ...a })),
  }
}

/** The list's entries for one stall, sorted as asked. */
export function listEntries(world, buyers, { condition, orderByType, orderByClause }) {
  const text = blank(condition) ? '' : String(condition).trim()
  const matches = text
    ? buyers.filter(
        (b) =>
          b.name.includes(text) ||
          String(b.phone ?? '').includes(text) ||
          aliasesOf(world, b.personId).some((a) => a.name.includes(text)),
      )
    : buyers
  const reverse = Number(orderByClause) === 1
  if (Number(orderByType) === 1) {
    const rows = [...matches].sort((a, b) => b.personId - a.personId)
    return (reverse ? rows.reverse() : rows).map((b) => entryOf(world, b))
  }
  return underLetters(matches, { letter: (b) => b.letter, order: byName, entry: (b) => entryOf(world, b), reverse })
}

function checkCustomer({ p, world, session }) {
  if (blank(p.name)) return { code: 500, msg: '客户姓名不可为空', data: null }
  const name = String(p.name).trim()
  const phone = blank(p.phone) ? '' : String(p.phone).trim()
  const found = []
  for (const b of stallBuyers(world, session)) {
    if (b.name === name || (phone && b.phone === phone)) {
      found.push({ name: b.name, personId: b.personId, phone: b.phone, creditAmount: b.creditAmount ?? 0 })
    }
    for (const a of aliasesOf(world, b.personId)) {
      if (a.name === name) {
        found.push({
          name: a.name,
          personId: '',
          phone: '',
          creditAmount: a.creditAmount ?? 0,
          mergeName: b.name,
          mergePersonId: b.personId,
          mergePersonPhone: b.phone,
        })
      }
    }
  }
  return { code: 200, msg: '', data: { customerList: found } }
}

export const buyerBookEndpoints = {
  'customer/list': {
    handle({ p, world, session }) {
      return {
        code: 200,
        msg: '',
        data: { condition: p.condition ?? null, customers: listEntries(world, stallBuyers(world, session), p) },
      }
    },
  },
  'customer/checkCustomer': { handle: checkCustomer },
}
