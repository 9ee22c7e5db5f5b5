// One page of a list, read from the pageNo and pageSize a paged endpoint is sent.

/**
 * Page `pageNo` (from 1) of the rows at `pageSize` rows a page (the endpoint's own size when none
 * is sent), with the counts the answers carry.
 */
export function pageOf(rows, { pageNo, pageSize } = {}, defaultSize = 10) {
  const size = Math.max(1, Number(pageSize) || defaultSize)
  const no = Math.max(1, Number(pageNo) || 1)
  return {
    rows: rows.slice((no - 1) * size, no * size),
    pageNo: no,
    pageSize: size,
    totalSize: rows.length,
    totalPage: Math.ceil(rows.length / size),
  }
}
