/** The badge action routes the app understands; the remote list says which are offered. */
export const BadgeRoutes = {
  shareFeedback: '/share/feedback',
  addService: '/service/add',
  shareBadge: '/share/badge',
  shareReferralCode: '/share/referral_code',
} as const;

export type BadgeRouteAction = 'shareFeedback' | 'addService' | 'shareBadge' | 'shareReferralCode';

/** A locked badge's route gets a button when it is non-empty and the remote text holds it. */
export function isBadgeRouteOffered(route: string | undefined, remoteRoutes: string): boolean {
  return route !== undefined && route !== '' && remoteRoutes.includes(route);
}

/** What an offered route does, the first rule that matches; null for a route the app lacks. */
export function badgeRouteAction(route: string): BadgeRouteAction | null {
  if (route.includes(BadgeRoutes.shareFeedback)) return 'shareFeedback';
  if (route === BadgeRoutes.addService) return 'addService';
  if (route.includes(BadgeRoutes.shareBadge)) return 'shareBadge';
  if (route.includes(BadgeRoutes.shareReferralCode)) return 'shareReferralCode';
  return null;
}
