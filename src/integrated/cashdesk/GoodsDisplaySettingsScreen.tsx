// 货品信息显示: switches for what the goods lists show, kept on the service and mirrored into the
// stored sign-in answer and the session.
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native'
import { AppModal } from '../../platform/modal'
import { SessionGlobals } from '../session/SessionGlobals'
import { isRecord } from '../net/types'
import { versionInfo } from '../net/versionInfo'
import { dispatchAndRead } from '../models/modelCall'
import { STORAGE_KEYS, storage } from '../session/storage'
import { ColorPalette } from '../ui/ColorPalette'
import { ImageAssets } from '../ui/ImageAssets'
import { NavBar } from '../ui/NavBar'
import { unitHeight, unitWidth, width } from '../ui/ScreenMetrics'
import {
  CONFIG_KEYS,
  chooseSaleFigure,
  flatConfigList,
  isChecked,
  mirrorIntoLoginData,
  readConfigs,
  setConfig,
  type ConfigGroup,
  type ConfigItem,
  type DisplayRead,
} from './goodsDisplay'
import { GOODS_DISPLAY_IDS } from './testIds'
import { useLive } from '../../shared/useLive'

/**
 * Copies the settings just read into the stored sign-in data, working on what storage holds now so
 * that its other fields survive. When nothing usable is stored it leaves both storage and
 * `showAllSale` as they are.
 */
async function mirror(read: DisplayRead): Promise<void> {
  let stored: unknown
  try {
    stored = await storage.load<unknown>({ key: STORAGE_KEYS.loginData })
  } catch {
    return
  }
  if (!isRecord(stored)) return
  const { loginData, showAllSale } = mirrorIntoLoginData(stored, read)
  // Set before the save, so the session follows the new setting even when writing to storage
  // fails; that failure is swallowed.
  SessionGlobals.showAllSale = showAllSale
  await storage.save({ key: STORAGE_KEYS.loginData, data: loginData }).catch(() => undefined)
}

/**
 * Data moves in a circle: `load` fills the rows and keeps the raw groups, a press edits those
 * groups and sends them, and a successful answer loads again. New rows are thus set from what the
 * service returns, not from the press.
 */
export function GoodsDisplaySettingsScreen({ navigation }: { navigation: { goBack(): void } }) {
  // The groups as last loaded, edited in place by the presses and then sent. Being a ref, an edit
  // does not redraw the screen; the reload does.
  const configs = useRef<ConfigGroup[]>([])
  const [dataSource, setDataSource] = useState<ConfigItem[]>([])
  const [choices, setChoices] = useState<ConfigItem[]>([])
  const [visible, setVisible] = useState(false)
  const live = useLive()

  const load = useCallback(async () => {
    const answer = await dispatchAndRead('config/fetchAllConfigList', 'allConfig', {
      p: { versionType: versionInfo.version },
    })
    // A code other than 200 or an answer without a `configs` array becomes null, and the load then
    // ends with the rows, session and storage untouched. The items inside the array are not
    // checked, just cast.
    const list =
      answer.code === 200 && isRecord(answer.data) && Array.isArray(answer.data.configs)
        ? (answer.data.configs as ConfigGroup[])
        : null
    if (!list || !live.current) return
    const read = readConfigs(list)
    // Optional chaining covers a service that does not send one of these settings.
    SessionGlobals.enableShowSaleNumber = isChecked(read.saleNumber?.checked)
    SessionGlobals.enableShowSalestockInfo = isChecked(read.stockInfo?.checked)
    await mirror(read)
    // Checked a second time because the screen may have been closed while `mirror` waited for
    // storage. The session and stored data are already updated by then; what is skipped is the
    // screen's own state.
    if (!live.current) return
    configs.current = list
    setDataSource(read.dataSource)
    setChoices(read.homeSaleInfoList)
  }, [live])

  useEffect(() => {
    void load()
  }, [load])

  // A refused update does not reload. An empty list is allowed here, since opening the choice
  // relies on it, and its answer refreshes the settings as well.
  const send = async (list: unknown[]) => {
    const answer = await dispatchAndRead('config/fetchUpdateConfig', 'updateResponse', { p: { configs: list } })
    if (answer.code === 200) await load()
  }
  // Sends every setting, not just the changed one, so the edit must be made in `configs.current`
  // before this is called.
  const update = async () => {
    const list = flatConfigList(configs.current)
    // before the first load there is nothing to send
    if (list.length > 0) await send(list)
  }

  const pressRow = (item: ConfigItem) => {
    const on = isChecked(item.checked)
    // Switching the sales figures on first asks which figure to show, so nothing is edited until
    // `choose`. Switching them off, or on when the service offers no choices, goes straight to the
    // toggle below.
    if (item.key === CONFIG_KEYS.saleNumber && !on && choices.length > 0) {
      setVisible(true)
      // the service hears of the press at once, with nothing changed yet
      void send([])
      return
    }
    // Writes the opposite of what the row shows: "true" gives `on` true and stores false. Any row
    // other than the sales figure is taken as the stock one, so a third row would need its own key
    // here.
    setConfig(
      configs.current,
      CONFIG_KEYS.rows,
      item.key === CONFIG_KEYS.saleNumber ? CONFIG_KEYS.saleNumber : CONFIG_KEYS.stockInfo,
      !on,
    )
    void update()
  }
  // `chooseSaleFigure` edits the groups before `update` flattens them, so this order matters.
  // Picking 显示本班销量, for example, sends that choice and the sales switch as true and 显示全部销量 as
  // false. The dialog closes without waiting for the answer.
  const choose = (choice: ConfigItem) => {
    chooseSaleFigure(configs.current, choice.key)
    void update()
    setVisible(false)
  }

  return (
    <View style={styles.page} testID={GOODS_DISPLAY_IDS.screen}>
      <NavBar navigation={navigation} title="货品信息显示" gradient barStyle="light-content" />
      <FlatList
        data={dataSource}
        keyExtractor={(item) => item.key}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => pressRow(item)} testID={GOODS_DISPLAY_IDS.row(item.key)}>
            <Text style={styles.desc} testID={GOODS_DISPLAY_IDS.rowLabel(item.key)}>
              {String(item.desc ?? '')}
            </Text>
            {isChecked(item.checked) ? (
              <Image
                source={ImageAssets.icon_check_select}
                style={styles.tick}
                testID={GOODS_DISPLAY_IDS.rowTick(item.key)}
              />
            ) : null}
          </Pressable>
        )}
      />
      <AppModal
        visible={visible}
        onRequestClose={() => setVisible(false)}
        closeOnBackdrop
        testID={GOODS_DISPLAY_IDS.dialog}
      >
        <View style={styles.dialog}>
          <Text style={styles.header}>销量信息展示</Text>
          <View style={styles.choices}>
            {choices.map((c) => (
              <Pressable
                key={c.key}
                style={styles.choice}
                onPress={() => choose(c)}
                testID={GOODS_DISPLAY_IDS.choice(c.key)}
              >
                <Text style={styles.choiceText}>{String(c.desc ?? '')}</Text>
                <Image
                  source={isChecked(c.checked) ? ImageAssets.icon_radio_select : ImageAssets.icon_radio_unSelect}
                  style={styles.radio}
                />
              </Pressable>
            ))}
          </View>
          <Pressable
            style={styles.cancel}
            onPress={() => setVisible(false)}
            testID={`${GOODS_DISPLAY_IDS.dialog}.cancel`}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </AppModal>
    </View>
  )
}

/**
 * Defined outside the screen so that the list gets the same component on each render and need not
 * remount its separators.
 */
const Separator = () => <View style={styles.separator} />

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.backgroundColorGray },
  row: {
    width,
    height: 146 * unitHeight,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32 * unitWidth,
  },
  desc: { fontSize: 32 * unitWidth, color: ColorPalette.textColorBlack },
  tick: { width: 40 * unitWidth, height: 30 * unitWidth },
  separator: { height: 1, backgroundColor: 'rgba(112,112,112,1)' },
  dialog: { width: 600 * unitWidth, backgroundColor: '#fff', borderRadius: 16 * unitWidth, overflow: 'hidden' },
  header: {
    fontSize: 32 * unitWidth,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 28 * unitHeight,
    color: ColorPalette.textColorBlack,
  },
  choices: { borderTopWidth: 1, borderTopColor: '#BCE0FD', marginHorizontal: 32 * unitWidth },
  choice: {
    height: 100 * unitHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#BCE0FD',
  },
  choiceText: { fontSize: 28 * unitWidth, color: ColorPalette.textColorBlack },
  radio: { width: 36 * unitWidth, height: 36 * unitWidth },
  cancel: { height: 96 * unitHeight, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: ColorPalette.textColorGreen, fontSize: 30 * unitWidth },
})
