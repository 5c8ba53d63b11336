import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { imagePath } from '../../theme/imagePath';
import { useProductList } from './useProductList';

/**
 * The vendor-vehicle page: it loads a product list as the second template does (a vendor's category by
 * its slug) and draws only its frame and title.
 */
export function FilteredProductListPlaceholder() {
  const list = useProductList(2, { withCategorySlug: true });
  return (
    <WrapperContainer isLoadingB={list.isLoadingB}>
      <Header leftIcon={imagePath.back} centerTitle={list.title} onLightPage />
    </WrapperContainer>
  );
}
