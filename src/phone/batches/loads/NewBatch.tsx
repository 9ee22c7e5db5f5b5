// A new vehicle load: the shipper (from the picker), the origin (the shipper's earlier ones, or
// the default), the vehicle number the service proposes for them, and the selling mode.
import type { StackScreenProps } from '@react-navigation/stack'
import { useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native'
import { onEvent } from '../../../platform/events'
import { showToast } from '../../../platform/toast'
import { recordsIn } from '../../../shared/records'
import { isOk } from '../../net/types'
import type { PhoneStack } from '../../navigation/routes'
import { LoadingButton } from '../../ui/LoadingButton'
import { unitHeight, unitWidth } from '../../ui/ScreenMetrics'
import { goBackSoon } from '../goBackSoon'
import { BatchNavBar } from '../BatchNavBar'
import { batchImages } from '../images'
import { failureText } from '../../net/messages'
import { BATCH_TEXT } from '../messages'
import { getBatchAreaHistory, getHistoryGoods, getNewCarNo, loadSessionRecord, saveBatch } from '../services'
import { BATCH_IDS } from '../testIds'
import type { HistoryOrigin, OriginOption } from '../types'
import { useCreateGuard } from '../useCreateGuard'
import { LabeledInputRow } from './LabeledInputRow'
import { typedCarNo } from './loadLabels'
import { DEFAULT_ORIGIN, originOptionOf, proposalText } from './origins'

type Props = StackScreenProps<PhoneStack, 'NewBatch'>

/**
 * An empty `supplier_name` means that no shipper has been picked; `save` tests that field and not
 * the id.
 */
interface Shipper {
  supplier_name: string
  supplier_id: unknown
  districtCodeStr: unknown
}

interface Origin {
  deliveryPlace: string
  b_goods_country: string | null
  b_goods_city: string | null
  b_goods_province: string | null
}

const NO_ORIGIN: Origin = { deliveryPlace: '', b_goods_country: null, b_goods_city: null, b_goods_province: null }
/**
 * The option's `key` is the country code, which the number request, the earlier goods and the
 * saved batch all use.
 */
const originFrom = (o: OriginOption): Origin => ({
  deliveryPlace: o.name,
  b_goods_country: o.key,
  b_goods_city: o.b_goods_city,
  b_goods_province: o.b_goods_province,
})
/**
 * `save` returns through this, so one line both shows the message and ends the attempt.
 */
const top = (message: string) => showToast(message, { position: 'top', duration: 300 })

export function NewBatch({ navigation }: Props) {
  const [shipper, setShipper] = useState<Shipper>({ supplier_name: '', supplier_id: null, districtCodeStr: undefined })
  // Empty until the shipper's history has been answered, and while it is empty the origin row does
  // not open its picker.
  const [selectSource, setSelectSource] = useState<OriginOption[]>([])
  const [origin, setOrigin] = useState<Origin>(NO_ORIGIN)
  // The `batchNo` that came with the shipper's history, passed back unchanged when the load is
  // saved.
  const [b_no, setBNo] = useState<unknown>(null)
  // The number field's text; the proposal fills it, and typing replaces it.
  const [carText, setCarText] = useState('')
  // Tells a typed number from an untouched proposal, which decides both the text that is checked
  // and the form in which the number is sent.
  const [typed, setTyped] = useState(false)
  // The latest proposal, kept apart from `carText` so that it remains the lower limit after the
  // cashier has typed over it.
  const [originCarNo, setOriginCarNo] = useState<string | null>(null)
  const [selling, setSelling] = useState<{ SellingName: string; saleType: unknown }>({
    SellingName: '',
    saleType: null,
  })
  const guard = useCreateGuard()
  // Every shipper or origin pick starts a new choice; answers for an earlier one are dropped.
  const choice = useRef(0)
  const live = guard.live

  // The selling mode comes back as an event and not through a route callback, so the form listens
  // for as long as it is mounted and stops when it goes.
  useEffect(() => {
    const sub = onEvent<{ saleType?: unknown; saleName?: string }>('SellingName', (e) => {
      if (e) setSelling({ SellingName: String(e.saleName ?? ''), saleType: e.saleType })
    })
    return () => sub.remove()
  }, [])

  // Replaces whatever is in the field, a typed number included, because a number belongs to one
  // shipper and origin. Clearing `typed` makes the proposal count as untouched again.
  const propose = (text: string) => {
    setCarText(text)
    setTyped(false)
    setOriginCarNo(text)
  }

  // Takes the caller's ticket instead of drawing a new one, so the number belongs to the pick that
  // asked for it.
  const requestCarNo = async (ticket: number, supplierId: unknown, country: unknown) => {
    const record = await loadSessionRecord()
    if (!record) return
    const answer = await getNewCarNo(record, supplierId, country)
    // Checked after the wait, not before: the cashier may have picked something else or left
    // meanwhile. If 12 for the first origin arrives after the second pick, its ticket is behind
    // `choice.current` and it is dropped.
    if (!live.current || ticket !== choice.current || !isOk(answer)) return
    const carNo = (answer.data as { carNo?: unknown } | null)?.carNo
    if (carNo === undefined || carNo === null || carNo === '') return
    propose(proposalText(carNo))
  }

  // Runs in two steps: the history gives the origins, then the first origin's key is used to ask
  // for a number. One ticket covers both, so a newer pick stops the chain at either step.
  const pickShipper = async (name: unknown, personId: unknown, _phone: unknown, districtCodeStr: unknown) => {
    // Raised before the first wait, so answers still under way for an earlier shipper are outdated
    // at once.
    const ticket = ++choice.current
    setShipper({ supplier_name: String(name ?? ''), supplier_id: personId, districtCodeStr })
    const record = await loadSessionRecord()
    if (!record) return
    const answer = await getBatchAreaHistory(record, personId, districtCodeStr)
    if (!live.current || ticket !== choice.current || !isOk(answer)) return
    const data = (answer.data ?? {}) as { hisOrigins?: unknown; batchNo?: unknown }
    const options = recordsIn<HistoryOrigin>(data.hisOrigins).map(originOptionOf)
    setBNo(data.batchNo)
    // A shipper without history gets the default origin as the only choice, and "0001" without a
    // request.
    if (options.length === 0) {
      setSelectSource([DEFAULT_ORIGIN])
      setOrigin(originFrom(DEFAULT_ORIGIN))
      propose('0001')
      return
    }
    setSelectSource(options)
    setOrigin(originFrom(options[0]))
    await requestCarNo(ticket, personId, options[0].key)
  }

  // The origin shows at once, and its number follows when the service answers. The shipper stays
  // the same, so `b_no` and the list of origins are left as they are.
  const pickOrigin = (option: OriginOption) => {
    const ticket = ++choice.current
    setOrigin(originFrom(option))
    void requestCarNo(ticket, shipper.supplier_id, option.key)
  }

  // The checks run from shipper to number to selling mode, so only the first fault is reported.
  // Nothing is sent until all of them pass.
  const save = async () => {
    if (shipper.supplier_name === '') return top(BATCH_TEXT.noShipper)
    const number = typed ? typedCarNo(carText) : typedCarNo(originCarNo ?? '')
    // The second half catches a number that was neither proposed nor typed; without it the load
    // could be sent with a null `carNo`.
    if (number === null || (originCarNo === null && !typed)) return top(BATCH_TEXT.badCarNo)
    // The limit itself is allowed: with "0012" proposed, 11 is refused while 12 and 15 pass.
    if (originCarNo !== null && number < Number(originCarNo)) return top(BATCH_TEXT.carNoTooLow)
    // Matters when there was no proposal to compare with: a typed 0 gets past the check above and
    // is stopped here.
    if (number < 1) return top(BATCH_TEXT.badCarNo)
    if (selling.SellingName === '') return top(BATCH_TEXT.noSellingMode)
    // Goes through the guard so that a second press during the two requests does not create a
    // second load. The callback's `null` stands for "nothing saved" and ends the attempt without
    // the success message.
    const saved = await guard.send(
      async (record) => {
        // Has to come first, as its goods become the `details` of the batch saved below.
        const history = await getHistoryGoods(record, shipper.supplier_id, origin.b_goods_country)
        // no earlier goods, or the screen has gone: nothing is saved and nothing is said
        if (!isOk(history) || !live.current) return null
        return saveBatch(record, {
          supplier_id: shipper.supplier_id,
          // an untouched proposal goes as its text ("0012"), a typed number as a number
          carNo: typed ? number : originCarNo,
          saleType: selling.saleType,
          b_no,
          b_goods_city: origin.b_goods_city,
          b_goods_province: origin.b_goods_province,
          b_goods_country: origin.b_goods_country,
          details: recordsIn<object>((history.data as { goods?: unknown } | null)?.goods),
        })
      },
      (answer) => {
        // Speaks up only if the service sent a message; otherwise a refused save stays silent.
        if (answer.msg) top(failureText(answer, ''))
      },
    )
    if (!saved) return
    top(BATCH_TEXT.batchAdded)
    // Leaves after a short delay, so the toast is seen on the form first; `live` goes along for
    // the time when the delay has run out.
    goBackSoon(navigation, live)
  }

  return (
    <View style={styles.screen}>
      <BatchNavBar title="新增车次" navigation={navigation} testID={BATCH_IDS.newBatch.nav} />
      <PickRow
        label="货主名称"
        value={shipper.supplier_name}
        testID={BATCH_IDS.newBatch.shipper}
        onPress={() =>
          navigation.navigate('ShippersList', {
            // The picker answers by position: name, id, phone, district. `void` drops the promise,
            // as the picker does not wait for the history.
            callback: (...a: unknown[]) => void pickShipper(a[0], a[1], a[2], a[3]),
          })
        }
      />
      <PickRow
        label="发货产地"
        value={origin.deliveryPlace}
        testID={BATCH_IDS.newBatch.origin}
        onPress={() => {
          if (selectSource.length > 0)
            navigation.navigate('OriginList', {
              dataSource: selectSource,
              defaultOrigin: origin.deliveryPlace,
              callback: pickOrigin,
            })
        }}
      />
      <LabeledInputRow
        isShow
        beforeText="车次编号"
        value={carText}
        keyboardType="number-pad"
        name="carNo"
        onChange={(e) => {
          // Keeps the raw text, even an empty or broken one; whether it is a valid number is
          // judged in `save`, so the cashier can clear the field and type freely.
          setCarText(e.nativeEvent.text)
          setTyped(true)
        }}
        testID={BATCH_IDS.newBatch.carNo}
      />
      <PickRow
        label="售卖方式"
        value={selling.SellingName}
        testID={BATCH_IDS.newBatch.sellingMode}
        onPress={() => navigation.navigate('SellingMode', { SellingName: selling.SellingName })}
      />
      <View style={styles.strip}>
        <LoadingButton
          labelText="保存"
          isLoading={guard.busy}
          onPress={() => void save()}
          style={styles.save}
          textStyle={styles.saveText}
          testID={BATCH_IDS.newBatch.save}
        />
      </View>
    </View>
  )
}

/**
 * Looks like an input row but cannot be typed into: the value comes from the form's state, and a
 * press opens the screen where it is chosen. A long value is cut to one line.
 */
function PickRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string
  value: string
  onPress: () => void
  testID: string
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Image source={batchImages.arrow} style={styles.arrow} resizeMode="contain" />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    height: 128 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  label: { width: 80, fontSize: 14, color: '#323232' },
  value: { flex: 1, fontSize: 14, color: '#323232', textAlign: 'right' },
  arrow: { width: 16 * unitWidth, height: 28 * unitWidth, marginLeft: 12 },
  strip: {
    marginTop: 48 * unitHeight,
    height: 112 * unitHeight,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    width: 686 * unitWidth,
    height: 80 * unitHeight,
    marginBottom: 0,
    borderRadius: 6,
    backgroundColor: '#17C97B',
  },
  saveText: { color: '#fff', fontSize: 16 },
})
