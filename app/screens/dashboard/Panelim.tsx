import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BaseColor, Header, Icon, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { actions, Types } from '../../core/sliceRegistry';
import { TOKEN_KEY, tokenStorage } from '../../platform/tokenStorage';
import { RefreshTrigger, refreshControl } from '../../platform/refreshControl';
import type { ChartPoint } from '../../platform/chart';
import type { ScreenProps } from '../../navigation/types';
import { CompanyMenu } from '../session/headerWidgets';
import { PanelimCard } from './PanelimCard';

export interface DashboardCard {
  type: string;
  name: string;
  visible: boolean;
}

type Figures = Record<string, any>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isZero = (value: unknown) => Number(value) === 0;

/** The chart's two points: the orders awaiting payment and their overdue part; none unless both are present and not 0. */
export function paymentPoints(data: Figures): ChartPoint[] {
  const total = data?.odemeBekleyenSiparisToplamMiktar;
  const overdue = data?.odemeBekleyenSiparisGecikenMiktar;
  if (!present(total) || !present(overdue) || isZero(total) || isZero(overdue)) return [];
  // The chart's own labels stay Turkish in every language.
  return [
    { label: 'Toplam', value: total, color: '#0174FF' },
    { label: 'Geciken', value: overdue, color: '#D21D49' },
  ];
}

const isFigures = (value: unknown): value is Figures => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What one card kind shows of the dashboard figures. Without figures (none has arrived, or the
 * last fetch failed) the counters and the quarters get nothing, which they show as dashes, and the
 * chart no points.
 */
export function cardData(type: string, data: Figures | null | undefined): unknown {
  if (!isFigures(data)) return type === 'card' || type === 'sevkiyat' ? null : [];
  const figures = data;
  switch (type) {
    case 'card':
      return {
        onayBekleyenTeklifAdet: figures.onayBekleyenTeklifAdet,
        onayBekleyenOnBultenlerAdet: figures.onayBekleyenOnBultenlerAdet,
      };
    case 'sevkiyat': {
      const quarters = figures.musteriPortalDashBoardSevkiyatMiktarlariModel ?? {};
      return {
        ceyrek1SevkMiktari: quarters.ceyrek1SevkMiktari,
        ceyrek2SevkMiktari: quarters.ceyrek2SevkMiktari,
        ceyrek3SevkMiktari: quarters.ceyrek3SevkMiktari,
        ceyrek4SevkMiktari: quarters.ceyrek4SevkMiktari,
        yillikSevkiyatMiktar: figures.yillikSevkiyatMiktar,
        aylikSevkiyatMiktar: figures.aylikSevkiyatMiktar,
      };
    }
    case 'barChart':
      return paymentPoints(figures);
    default:
      return [];
  }
}

/** What the dashboard's own subscription (`withDashboard` below) hands the screen, besides the error bar's fields. */
type DashboardFields = Partial<Omit<ReturnType<typeof useDashboard>, 'error' | 'dismissError'>>;

type Bound = BoundProps<['useTranslationSubscribe', 'usePanelimCardManager']>;

/** The bindings below the dashboard's subscription hand their values of a shared field over its. */
export type PanelimProps = Omit<DashboardFields, keyof Bound> & Bound & Partial<Pick<ScreenProps<'Panelim'>, 'navigation'>>;

/** The dashboard tab: the customer's figures in the cards of the card list that are visible. */
export class PanelimScreen extends React.Component<PanelimProps> {
  /** How the last fetch that this screen started ended. */
  private lastFetch: 'none' | 'running' | 'done' | 'failed' = 'none';
  private stopListening?: () => void;

  componentDidMount() {
    this.fetchFigures();
    // Shown again (a tab change back, a Back from a screen above) after a failed fetch: fetch again.
    const stop = this.props.navigation?.addListener?.('focus', () => {
      if (this.lastFetch === 'failed') this.fetchFigures();
    });
    this.stopListening = typeof stop === 'function' ? stop : undefined;
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  /**
   * Fetches the figures when a token is stored; without one the screen shows what the slice holds.
   * The fetch runs on its own: the slice carries its outcome, also after the tab has closed.
   */
  fetchFigures = () => {
    tokenStorage
      .getItem(TOKEN_KEY)
      .then(token => {
        if (!token || !this.props.getHomeData) return;
        this.lastFetch = 'running';
        Promise.resolve(this.props.getHomeData(this.props.sirketKodu)).then(
          stored => {
            this.lastFetch = stored === false ? 'failed' : 'done';
          },
          () => {
            this.lastFetch = 'failed';
          },
        );
      })
      .catch(() => undefined);
  };

  getListData(type: string): unknown {
    return cardData(type, this.props.data);
  }

  private renderCards() {
    const { cardList = [], changeOrder, changeVisibility, translate } = this.props;
    const list = Array.isArray(cardList) ? cardList : [];
    return list.map((card, index) =>
      card?.visible ? (
        <PanelimCard
          key={card.type}
          type={card.type}
          name={card.name}
          index={index}
          data={this.getListData(card.type)}
          deleteFromList={type => changeVisibility?.(type, false)}
          changeOrder={changeOrder}
          translate={translate}
        />
      ) : null,
    );
  }

  render() {
    const { loading = false, translate, navigation } = this.props;
    const refresh = { refreshing: loading, onRefresh: this.fetchFigures, color: BaseColor.primaryColor };
    return (
      <View style={styles.root} accessibilityLabel="view-Panelim">
        <Header
          type={1}
          heading={translate?.('myPanel')}
          translate={translate}
          renderLeft={() => <CompanyMenu readOnly />}
          onPressRight={() => navigation?.navigate('AnaSayfa')}
        />
        {loading ? (
          // In place of the cards: the busy overlay's spinner stands over it, the only one shown.
          <View style={styles.loadingBody} accessibilityLabel="dashboard-loading" accessibilityState={{ busy: true }} />
        ) : (
          <ScrollView refreshControl={refreshControl(refresh)}>
            {/* Where the list cannot be pulled (the browser), a button fetches the figures again. */}
            <View style={styles.refreshRow}>
              <RefreshTrigger {...refresh} accessibilityLabel="refresh-dashboard-btn">
                <Icon name="sync-alt" size={16} color={BaseColor.primaryColor} />
              </RefreshTrigger>
            </View>
            {this.renderCards()}
            <View style={styles.bottomRoom} />
          </ScrollView>
        )}
      </View>
    );
  }
}

const EMPTY_LIST: DashboardCard[] = [];

/**
 * The dashboard's own subscription: the figures, the card list, the customer number, the fetch
 * from the merged actions, and the error with its dismiss for the error bar of the binding below.
 */
function useDashboard() {
  const dispatch = useDispatch<any>();
  const loading = useSelector((state: any) => Boolean(state?.Panel?.loading));
  const error = useSelector((state: any) => state?.Panel?.error);
  /** The figures of the last fetch that brought them; nothing before one and after a failed one. */
  const data: Figures | null = useSelector((state: any) => state?.Panel?.data ?? null);
  const cardList: DashboardCard[] = useSelector((state: any) => state?.Panel?.cardList ?? EMPTY_LIST);
  const sirketKodu: string | undefined = useSelector((state: any) => state?.auth?.userInfo?.sirketKodu);
  const getHomeData = useCallback(
    (musteriNo: string | undefined): Promise<unknown> => dispatch(actions.getHomeData(musteriNo)),
    [dispatch],
  );
  const dismissError = useCallback(() => dispatch({ type: Types.GET_HOME_DATA_DISMISS_ERROR }), [dispatch]);
  return { loading, error, dismissError, data, cardList, sirketKodu, getHomeData };
}

function withDashboard(Inner: React.ComponentType<any>) {
  function DashboardLayer(props: Record<string, unknown>) {
    return <Inner {...props} {...useDashboard()} />;
  }
  DashboardLayer.displayName = 'withDashboard(Panelim)';
  return DashboardLayer;
}

export const Panelim = compose(
  withDashboard,
  withHooks('useTranslationSubscribe'),
  withHooks('usePanelimCardManager'),
  withLoadingScreen({}),
)(PanelimScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  loadingBody: { flex: 1 },
  bottomRoom: { height: 60 },
  refreshRow: { alignItems: 'flex-end', marginHorizontal: 20, marginTop: 10 },
});

export default Panelim;
