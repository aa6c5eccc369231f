// The blocks and headers of the bank-account list screen, in both its layouts.
export { AccountDetailsBlock } from './AccountDetailsBlock';
export { AccountListBlock } from './AccountListBlock';
export { DetailsBlockHeader } from './DetailsBlockHeader';
export { EmptyState } from './EmptyState';
export { ListBlockHeader } from './ListBlockHeader';
