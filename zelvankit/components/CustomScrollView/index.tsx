// A vertical scroll container for content that itself holds lists: a list with no rows whose
// header is the children, so the whole page scrolls as one block.
import { FlatList } from 'react-native';

const noRows: never[] = [];

export function CustomScrollView({ children }: { children?: React.ReactNode }) {
  return <FlatList testID="custom-scroll-view" data={noRows} keyExtractor={() => 'key'} renderItem={null} ListHeaderComponent={<>{children}</>} />;
}

export default CustomScrollView;
