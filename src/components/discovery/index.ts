/** The discovery components under one import. */
export { default as BannerCarousel } from './BannerCarousel';
export { default as CityPickerModal } from './CityPickerModal';
export { default as EngagementSection } from './EngagementSection';
export { default as ShopCard, getShopImage, renderStars } from './ShopCard';
export { default as ShopDetailModal } from './ShopDetailModal';
