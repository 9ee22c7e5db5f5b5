// The title bar of the loads, shippers and goods lists: back, the title, an add image and the
// search field whose text narrows the list.
import { BatchNavBar } from './BatchNavBar'
import { batchImages } from './images'

export interface SearchListBarProps {
  title: string
  navigation: { goBack(): void }
  onAdd(): void
  /** the search field's placeholder; the bar's own when absent */
  searchText?: string
  onSearch(text: string): void
  testID: string
}

export function SearchListBar({ title, navigation, onAdd, searchText, onSearch, testID }: SearchListBarProps) {
  return (
    <BatchNavBar
      title={title}
      navigation={navigation}
      rightImage={batchImages.add}
      pressRight={onAdd}
      search
      searchText={searchText}
      onChange={onSearch}
      testID={testID}
    />
  )
}
