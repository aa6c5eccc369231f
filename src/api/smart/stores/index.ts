export { TIPS_PANEL_STATE_STORE_NAME, useTipsPanelStateStore } from './useTipsPanelStateStore';
