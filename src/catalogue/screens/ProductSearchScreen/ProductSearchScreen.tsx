import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { ProductSearch } from './ProductSearch';

/** The search in an open menu; a product found goes to the menu's own product handler. */
export function ProductSearchScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProductSearchScreen'>>();
  return <ProductSearch onPressItem={params?.onPress} />;
}
