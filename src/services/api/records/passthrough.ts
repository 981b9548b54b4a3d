/**
 * Replies that the client hands to one screen area without reading a field. Each area types
 * what it reads on its side; here they are named so every method has a meaningful reply type.
 */

type Passed = Record<string, unknown>;

// Customer points, rewards and prizes
export type PendingSpinOffer = Passed;
export type SpinResult = Passed;
export type RedemptionResult = Passed;
export type CustomerTransaction = Passed;
export type Receipt = Passed;

// Shop counter
export type ShopQrInfo = Passed;
export type ShopDashboardAnalytics = Passed;
export type CustomerVerification = Passed;
export type CashbackResult = Passed;
export type EffectiveCashbackRate = Passed;

// Customer discovery and feed
export type CheckIn = Passed;
/** The client's own fallback on failure is {total_transactions: 0, unique_customers: 0}. */
export type ShopStats = Passed;
export type ShopReview = Passed;
export type ShopLink = Passed;

// Customer account and settings
export type NotificationPreferences = Passed;
export type TwoFactorStatus = Passed;
export type ApiKey = Passed;

// Shop storefront and marketing
/** The weekly hours as JSON text; the client never parses it. */
export type OpeningHours = string;
export type SpinSettings = Passed;
export type SpinWeeklyResult = Passed;
export type Beacon = Passed;
export type TrafficCampaign = Passed;
export type ShopAnalytics = Passed;
export type AudienceInsights = Passed;

// Administration: people, shops and money
export type AdminStats = Passed;
export type CityAdminStats = Passed;
export type CityAdmin = Passed;
export type CityAdminDetails = Passed;
export type ShopWalletAction = Passed;
export type PointsStats = Passed;
export type DiscountOverview = Passed;
export type MonitoredProblem = Passed;
export type PendingDeletion = Passed;

// Administration: content and prize draws
export type PrizeParticipant = Passed;
export type PrizeShopStats = Passed;
export type PrizeDrawingData = Passed;
export type PrizeDrawReport = Passed;
