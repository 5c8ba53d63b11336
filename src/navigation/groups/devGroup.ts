// Development tools; App.tsx imports this group only in development builds or with EXPO_PUBLIC_DEV_GALLERY=1.
export { ImageGallery } from '../../screens/dev/ImageGallery';
export { WidgetGallery } from '../../screens/dev/WidgetGallery';
