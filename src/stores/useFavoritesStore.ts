import { create } from 'zustand';

interface FavoritesState {
  favorites: unknown[];
  clearFavorites: () => void;
}

/** Favourite shops. Loading and changes arrive with the favourites work. */
export const useFavoritesStore = create<FavoritesState>((set) => ({
  favorites: [],
  clearFavorites: () => set({ favorites: [] }),
}));
