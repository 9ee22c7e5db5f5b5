// A table of rows under a header row: centred cells, every second row tinted, scrolling sideways;
// the rows are a virtualized list, so a long shift mounts only the rows on show.
import { memo } from 'react'
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native'
import { STATS_IDS } from './testIds'

/**
 * Columns are matched by position: widths[i] sizes head[i] and the i-th cell of a row, and 100 is
 * used where widths has no entry.
 */
export interface TableProps {
  head: string[]
  widths: number[]
  rows: string[][]
}

/**
 * Used by both the row style and layoutOf. The two must agree, or the list would compute scroll
 * positions that differ from where the rows really sit.
 */
const ROW_HEIGHT = 40

/**
 * memo compares props by identity, so a row is skipped on a re-render while the same cells and
 * widths arrays come in; fresh arrays draw it again.
 */
const Row = memo(function Row({ cells, widths, index }: { cells: string[]; widths: number[]; index: number }) {
  return (
    <View style={[styles.row, index % 2 === 1 ? styles.tinted : null]}>
      {cells.map((c, i) => (
        <Text key={i} style={[styles.cell, { width: widths[i] ?? 100 }]} numberOfLines={1}>
          {c}
        </Text>
      ))}
    </View>
  )
})

/**
 * Lets the list place a row without measuring it: row 3 starts at 40 * 3 = 120. This holds as long
 * as no separator or list header takes up space above a row.
 */
const layoutOf = (_: ArrayLike<string[]> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
})

export function DataTable({ head, widths, rows }: TableProps) {
  // The sum sets the content width, so header and list scroll sideways as one block; widths 60,
  // 100 and 80 give 240.
  const width = widths.reduce((s, w) => s + w, 0)
  return (
    <ScrollView horizontal style={styles.frame} contentContainerStyle={{ minWidth: width }} testID={STATS_IDS.table}>
      <View style={{ width, flex: 1 }}>
        <View style={[styles.row, styles.head]} testID={STATS_IDS.tableHead}>
          {head.map((h, i) => (
            <Text key={i} style={[styles.cell, styles.headText, { width: widths[i] ?? 100 }]}>
              {h}
            </Text>
          ))}
        </View>
        <FlatList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <Row cells={item} widths={widths} index={index} />}
          getItemLayout={layoutOf}
          initialNumToRender={15}
          windowSize={5}
        />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  tinted: { backgroundColor: 'rgba(241,249,255,1)' },
  head: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  cell: { textAlign: 'center', fontSize: 13, color: '#323232' },
  headText: { fontWeight: 'bold' },
})
