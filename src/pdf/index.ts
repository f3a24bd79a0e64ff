// The PDF reader's public names; other areas import from '@/pdf' only.
export { useNavigateToPdf } from './useNavigateToPdf';
