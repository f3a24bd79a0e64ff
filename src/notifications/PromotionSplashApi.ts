import { HttpService, pathSegment } from '@/services/http';

export interface PromotionProduct {
  /** The old price, struck through. */
  strikePrice?: string;
  price?: string;
  /** The renewal condition. */
  renewPrice?: string;
}

/** A message the server has for this reader, such as an offer. */
export interface PromotionMessage {
  id?: string | number;
  image?: string;
  title?: string;
  text?: string;
  product?: PromotionProduct;
  cta?: string;
  url?: string;
  /** True: the system opens `url`; otherwise the app does. */
  isExternal?: boolean;
  footer?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() ? value : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The answer as a message, or nothing when there is no message (or nothing to show). */
export function toPromotionMessage(value: unknown): PromotionMessage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const product = isRecord(value.product)
    ? {
        strikePrice: text(value.product.strikePrice),
        price: text(value.product.price),
        renewPrice: text(value.product.renewPrice),
      }
    : undefined;
  const message: PromotionMessage = {
    id: typeof value.id === 'string' || typeof value.id === 'number' ? value.id : undefined,
    image: text(value.image),
    title: text(value.title),
    text: text(value.text),
    product: product && Object.values(product).some(Boolean) ? product : undefined,
    cta: text(value.cta),
    url: text(value.url),
    isExternal: value.isExternal === true,
    footer: text(value.footer),
  };
  const shown = [
    message.image,
    message.title,
    message.text,
    message.product,
    message.cta,
    message.footer,
  ];
  return shown.some(field => field !== undefined) ? message : undefined;
}

async function getPromotionSplash(): Promise<PromotionMessage | undefined> {
  return toPromotionMessage(await HttpService.post('/account/message'));
}

/** `token`: the reader the message was asked for (the session's own when not given). */
async function setPromotionSplashAsRead(id: string | number, token?: string): Promise<void> {
  await HttpService.post(
    `/account/message/read/${pathSegment(id)}`,
    undefined,
    token ? { headers: { Authorization: `Bearer ${token}` } } : undefined,
  );
}

export const PromotionSplashApi = { getPromotionSplash, setPromotionSplashAsRead };
