// The mailbox banners that other features (the dashboard) show.
export { TryMailboxBanner } from './banners/TryMailboxBanner';
