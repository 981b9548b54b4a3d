/*
 * Maps content editing onto single requests that share one set of helpers made from the transport.
 * Records go out as they come, except that a new city gets its name merged in and a broadcast
 * without a target gets one. Nothing is caught here, so failures reject to the caller.
 */
import type { Transport } from './contract';
import type {
  Banner,
  BannerInput,
  BroadcastInput,
  Category,
  CategoryInput,
  City,
  CityBroadcastInput,
  CityInput,
  SentCountReply,
} from './records';
import { type Id, path, requests } from './request';

/** What customers see, as administrators edit it: banners, categories, cities, broadcasts. */
export function adminContentMethods(t: Transport) {
  const r = requests(t);

  return {
    adminGetBanners: () => r.get<Banner[]>('/admin/banners'),
    adminCreateBanner: (record: BannerInput) => r.post<unknown>('/admin/banners', record),
    adminUpdateBanner: (bannerId: Id, record: BannerInput) => r.put<unknown>(path`/admin/banners/${bannerId}`, record),
    adminDeleteBanner: (bannerId: Id) => r.del<unknown>(path`/admin/banners/${bannerId}`),

    adminGetCategories: () => r.get<Category[]>('/admin/categories'),
    // The one creation here with a typed reply, so the new category can be used without reloading
    // the list.
    adminCreateCategory: (record: CategoryInput) => r.post<Category>('/admin/categories', record),
    adminUpdateCategory: (categoryId: Id, record: CategoryInput) =>
      r.put<unknown>(path`/admin/categories/${categoryId}`, record),
    // The order of the ids in the array is the order being requested.
    adminReorderCategories: (ids: Id[]) => r.post<unknown>('/admin/categories/reorder', { ids }),
    adminDeleteCategory: (categoryId: Id) => r.del<unknown>(path`/admin/categories/${categoryId}`),

    adminGetCities: () => r.get<City[]>('/admin/cities'),
    // The type leaves name out of record, because the spread comes second and would override the
    // argument.
    adminCreateCity: (name: string, record: Omit<CityInput, 'name'> = {}) =>
      r.post<unknown>('/admin/cities', { name, ...record }),
    adminUpdateCity: (cityId: Id, record: CityInput) => r.put<unknown>(path`/admin/cities/${cityId}`, record),
    adminDeleteCity: (cityId: Id) => r.del<unknown>(path`/admin/cities/${cityId}`),

    // The target is set after the spread so that the default wins; with ||, an empty text becomes
    // 'all' just like a missing one.
    adminBroadcastNotification: (record: BroadcastInput) =>
      r.post<SentCountReply>('/notifications/admin/broadcast', { ...record, target: record.target || 'all' }),
    adminSendToCities: (record: CityBroadcastInput) => r.post<SentCountReply>('/notifications/admin/send-to-city', record),
  };
}
