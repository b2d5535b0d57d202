// The dashboard tab and its card settings.
export { Panelim, PanelimScreen, cardData, paymentPoints } from './Panelim';
export type { DashboardCard, PanelimProps } from './Panelim';
export { PanelimCard } from './PanelimCard';
export type { PanelimCardProps } from './PanelimCard';
export { PannelSettings, PannelSettingsScreen } from './PannelSettings';
