import { basicRequest } from '@/core/api/basicRequest';

/** The member's copy of one house ad. */
export type AdsUser = {
  clicked_at?: string | null;
  dismissed_at?: string | null;
  ad: {
    id: number;
    headline: string;
    headline_color?: string | null;
    image_url: string;
    button_text?: string | null;
    button_color?: string | null;
    link?: string | null;
  };
};

/** The ad offered after the day's picks; none (null data) when the server offers none. */
export const fetchDailyPicksAd = () => basicRequest<AdsUser | null>({ endpoint: '/v5/ads/daily_picks' });

/** Records the member's answer to an ad; the answer is the updated record. */
export const answerAd = (adId: number, answer: 'clicked' | 'dismissed') =>
  basicRequest<AdsUser>({ endpoint: `/v5/ads/${adId}/${answer}`, method: 'POST' });
