// The review editor's form parts, for its screen.
export { ProductReviewForm } from './ProductReviewForm';
