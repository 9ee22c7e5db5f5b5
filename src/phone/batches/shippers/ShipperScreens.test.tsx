import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { toastLog } from '../../../platform/toast'
import type { Scripted } from '../../../test/fakeNet'
import { renderPhoneScreen } from '../../../test/renderPhone'
import { signedInStall } from '../../../test/signedInStall'
import { RECORD } from '../fixtures'
import { BATCH_IDS } from '../testIds'
import { NewShipper } from './NewShipper'
import { ShipperDetails } from './ShipperDetails'
import { ShippersList } from './ShippersList'

const SUPPLIERS = [
  { name: '临时客户' },
  { name: 'C' },
  { personId: 701, name: '陈四', districtCodeStr: '370602', phone: '136' },
  { name: 'L' },
  { personId: 702, name: '刘大姐' },
]
const TREE = [
  {
    name: '河北省',
    children: [
      {
        name: '石家庄市',
        children: [
          { name: '长安区', code: '130102' },
          { name: '桥西区', code: '130104' },
        ],
      },
    ],
  },
  {
    name: '北京市',
    children: [{ name: '市辖区', children: [{ name: '东城区', code: '110101' }, { name: '西城区' }] }],
  },
]

const { net, install } = signedInStall({ accessToken: RECORD })

describe('the shipper picker', () => {
  function open() {
    install({ 'supplier/list': { code: 200, data: { suppliers: SUPPLIERS } } })
    const callback = vi.fn()
    const view = renderPhoneScreen(ShippersList, { route: 'ShippersList', params: { callback }, below: ['NewBatch'] })
    return { ...view, callback }
  }

  it('answers with the name, the id, no phone and the district code, then closes', async () => {
    const { user, callback, currentRoute } = open()
    await user.click(await screen.findByTestId(BATCH_IDS.shippers.row(701)))
    expect(net.sent('supplier/list')[0].p).toEqual({ condition: '', stallsId: 101 })
    expect(callback).toHaveBeenCalledWith('陈四', 701, undefined, '370602')
    expect(currentRoute()).toBe('NewBatch')
  })

  it('counts 临时客户 as a shipper and filters headers like shippers', async () => {
    const { user } = open()
    await screen.findByTestId(BATCH_IDS.shippers.row('临时客户'))
    await user.type(screen.getByTestId(`${BATCH_IDS.shippers.nav}.search`), 'L')
    expect(screen.getByTestId(BATCH_IDS.shippers.header('L.0'))).toBeTruthy()
    expect(screen.queryByTestId(BATCH_IDS.shippers.row(702))).toBeNull()
  })
})

describe('a new shipper', () => {
  function open(
    add: Scripted = { code: 200, data: { personId: 9 } },
    tree: Scripted = { code: 200, data: { mapping: { origins: TREE } } },
  ) {
    install({ 'supplier/add': add, 'area/getAllDistrict': tree })
    return renderPhoneScreen(NewShipper, { route: 'NewShipper', below: ['ShippersList'] })
  }
  const name = () => screen.getByTestId(BATCH_IDS.newShipper.name)
  async function pick(user: ReturnType<typeof open>['user'], province: string, city: string, district: string) {
    // the row opens the picker only once the district tree has come
    await vi.waitFor(() => {
      fireEvent.click(screen.getByTestId(BATCH_IDS.newShipper.origin))
      expect(screen.getByTestId(BATCH_IDS.newShipper.option(0, province))).toBeTruthy()
    })
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.option(0, province)))
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.option(1, city)))
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.option(2, district)))
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.confirm))
    // the modal drops its content in an effect after it closes
    await vi.waitFor(() => expect(screen.queryByTestId(BATCH_IDS.newShipper.confirm)).toBeNull())
  }

  it('saves the name with the district chosen on the picker, and closes after the toast', async () => {
    const { user, currentRoute } = open()
    await vi.waitFor(() => expect(net.sent('area/getAllDistrict')).toHaveLength(1))
    await user.type(name(), '郭五')
    await pick(user, '河北省', '石家庄市', '桥西区')
    expect(screen.getByTestId(BATCH_IDS.newShipper.origin).textContent).toContain('河北省石家庄市桥西区')
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    await vi.waitFor(() => expect(toastLog.last()).toBe('新增货主成功'))
    expect(net.sent('supplier/add')[0].p).toEqual({ districtCodeStr: '130104', name: '郭五' })
    await act(() => vi.advanceTimersByTimeAsync(1100))
    expect(currentRoute()).toBe('ShippersList')
  })

  it('keeps the earlier choice when the chosen district has no code', async () => {
    const { user } = open()
    await vi.waitFor(() => expect(net.sent('area/getAllDistrict')).toHaveLength(1))
    await pick(user, '北京市', '市辖区', '东城区')
    await pick(user, '北京市', '市辖区', '西城区')
    expect(toastLog.last()).toBe('未找到所选地区,请重新选择')
    expect(screen.getByTestId(BATCH_IDS.newShipper.origin).textContent).toContain('北京市市辖区东城区')
  })

  it('opens no picker before the tree has come', async () => {
    const { user } = open(undefined, { code: 500, msg: 'x', data: null })
    await act(() => vi.advanceTimersByTimeAsync(20))
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.origin))
    expect(screen.queryByTestId(BATCH_IDS.newShipper.confirm)).toBeNull()
  })

  it.each([
    ['陈 四', '货主名称不可包含空格!', '货主名不能存在空格'],
    ['', null, '请输入货主名称'],
  ])('warns while typing %j and refuses to send it', async (typed, warning, refusal) => {
    const { user } = open()
    if (typed) await user.type(name(), typed)
    if (warning) expect(toastLog.all()).toContain(warning)
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    expect(toastLog.last()).toBe(refusal)
    expect(net.sent('supplier/add')).toHaveLength(0)
  })

  it('warns of null in any case yet saves it, and takes no sixth character', async () => {
    const { user } = open()
    await user.type(name(), 'NULL王子')
    expect(toastLog.all()).toContain('货主名称不可包null字段!')
    expect((name() as HTMLInputElement).value).toBe('NULL王')
    await user.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    await vi.waitFor(() => expect(net.sent('supplier/add')[0]?.p).toEqual({ districtCodeStr: '', name: 'NULL王' }))
  })

  it('adds the shipper once however often 保存 is pressed, and shows a refusal', async () => {
    const { user } = open({ code: 500, msg: '该货主已存在', data: null })
    await user.type(name(), '陈四')
    fireEvent.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    fireEvent.click(screen.getByTestId(BATCH_IDS.newShipper.save))
    await vi.waitFor(() => expect(toastLog.last()).toBe('该货主已存在'))
    expect(net.sent('supplier/add')).toHaveLength(1)
  })
})

describe("a shipper's details", () => {
  it.each([
    [
      { name: '陈四', phone: '136', districtNameLst: ['山东省-烟台市-芝罘区', '河北省-石家庄市'] },
      '136',
      ['山东省烟台市芝罘区', '河北省石家庄市'],
    ],
    [{ name: '刘大姐', districtNameLst: [] }, '', []],
    [{ name: '吴二' }, '', []],
  ])('shows %o', (entry, phone, places) => {
    install()
    renderPhoneScreen(ShipperDetails, { route: 'ShipperDetails', params: { dataSource: entry } })
    expect(screen.getByTestId(BATCH_IDS.shipper.name).textContent).toBe(entry.name)
    expect(screen.getByTestId(BATCH_IDS.shipper.phone).textContent).toBe(phone)
    expect(places.map((_p, i) => screen.getByTestId(BATCH_IDS.shipper.place(i)).textContent)).toEqual(places)
    expect(screen.queryByTestId(BATCH_IDS.shipper.place(places.length))).toBeNull()
  })
})
