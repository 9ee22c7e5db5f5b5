// The title bar of the loads, shippers and goods lists: back, the title, an add image and the
// search field whose text narrows the list.
import { NavBar } from '../ui/NavBar'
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
    <NavBar
      title={title}
      titleColor="#323232"
      linear
      barStyle="dark-content"
      navigation={navigation}
      LifeImage={batchImages.backDark}
      rightImage={batchImages.add}
      pressRight={onAdd}
      search
      searchText={searchText}
      onChange={onSearch}
      testID={testID}
    />
  )
}
