/*
 * Shows one gateway's page, with the differences between gateways read from the member settings
 * and the loading, address and return handling left to useWebGateway. Until that hook has a
 * source, an empty view holds the page's place. Once there is one, each navigation goes to
 * onNavigation, and a load that ends or fails goes to the same pageDone.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WebPage } from '../../platform/webview';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScaleVertical } from '../../theme';
import type { GatewayMember } from './gatewayMembers';
import { PaymentCheckBar } from './PaymentCheckBar';
import { useWebGateway } from './useWebGateway';
import { homeLayoutOf } from '../../core/homeLayouts';

// These three draw the plain back icon in layout 5 too.
/** A payment gateway's page for an order that exists; its return address decides where the user goes. */
export function WebGatewayScreen({ member }: { member: GatewayMember }) {
  const navigation = useNavigation();
  const layout = useSelector((state: RootState) => state.initBoot.appStyle?.homePageLayout);
  const { isDark, darkBackground } = useWidgetTheme();
  const gateway = useWebGateway(member);
  // The bold icon needs both a layout that uses bold icons and a member that the layout does not
  // list among its plain backs.
  const bold = homeLayoutOf(layout).boldIcons && !homeLayoutOf(layout).plainGatewayBacks.includes(member.screen);
  // Falls through on null or undefined only, so an empty selectedPayment title is kept and the
  // wallet tip's title is not tried.
  const title = gateway.params.selectedPayment?.title ?? gateway.params.walletTip?.title ?? '';
  // Dark mode wins over whitePage here, but a whitePage member's web view keeps its white style in
  // both themes. The header is white too, except for Khalti in dark mode.
  const pageColor = isDark ? darkBackground : member.whitePage ? colors.white : 'transparent';
  return (
    <WrapperContainer isLoading={gateway.isLoading} bgColor={pageColor}>
      <Header
        leftIcon={bold ? imagePath.icBackb : imagePath.back}
        onPressLeft={() => navigation.goBack()}
        centerTitle={String(title)}
        headerStyle={{ backgroundColor: member.screen === 'Khalti' && isDark ? darkBackground : colors.white }}
      />
      {gateway.source ? (
        <WebPage
          testID="payments.gateway.page"
          source={gateway.source}
          onNavigation={gateway.onNavigation}
          onLoadEnd={gateway.pageDone}
          onLoadError={gateway.pageDone}
          hideScrollIndicator={member.hidesScrollBar}
          style={[styles.page, member.whitePage && styles.white]}
        />
      ) : (
        <View style={styles.page} />
      )}
      {gateway.pending ? <PaymentCheckBar check={gateway.check} purpose="cart" /> : null}
      {member.spacer ? <View style={{ height: moderateScaleVertical(member.spacer) }} /> : null}
    </WrapperContainer>
  );
}

/**
 * Both the web view and its placeholder use page, so the check bar and the spacer keep their place
 * at the bottom before and after the source arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { backgroundColor: colors.white },
});
