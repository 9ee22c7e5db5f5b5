// The paging footer under a slip list.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import { unitHeight, unitText } from '../../ui/PixelScale'
import { FOOTER, type FooterKind } from './slipPaging'

export function SlipListFooter({ kind, testID }: { kind: FooterKind; testID?: string }) {
  if (kind === FOOTER.hidden) return null
  return (
    <View style={styles.footer} testID={testID}>
      {kind === FOOTER.loading ? <ActivityIndicator size="small" color="#999" /> : null}
      <Text style={styles.text}>{kind === FOOTER.loading ? '正在加载更多数据...' : '没有更多数据了...'}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: unitHeight(80) },
  text: { marginLeft: 6, fontSize: unitText(24), color: '#999' },
})
