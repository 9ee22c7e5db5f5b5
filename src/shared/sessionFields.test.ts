import { expect, it } from 'vitest'
import { sessionFieldsOf } from './sessionFields'

it('sessionFieldsOf picks the six fields, null where absent', () => {
  expect(sessionFieldsOf({ accessToken: 't', stallsId: 0 })).toEqual({
    accessToken: 't',
    stallsId: 0,
    empId: null,
    marketType: null,
    marketId: null,
    secretKey: null,
  })
  expect(sessionFieldsOf(null)).toEqual(sessionFieldsOf({}))
})
