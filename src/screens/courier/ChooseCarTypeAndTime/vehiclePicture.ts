/*
 * Reads pictures, titles and ids out of vehicle and vendor records that may lack any of these
 * parts, giving undefined or empty text instead of throwing.
 */
import { getImageUrl } from '@/core/getImageUrl';
import type { CourierVendor, VehicleOption } from '../../shared/pickup/pickupRecords';

/** The picture of a vehicle class at a size, from its first media entry; none without one. */
export function vehiclePicture(vehicle: VehicleOption | null | undefined, size: string): { uri: string } | undefined {
  const path = vehicle?.media?.[0]?.image?.path;
  // Without a path no address is built, so callers can test the result and choose their own
  // fallback.
  if (!path?.image_path) return undefined;
  return { uri: getImageUrl(path.image_fit ?? '', path.image_path, size) };
}

export const vehicleTitle = (vehicle: VehicleOption | null | undefined) => vehicle?.translation?.[0]?.title ?? '';

export function vendorBanner(vendor: CourierVendor, size: string): { uri: string } | undefined {
  const banner = vendor.banner;
  if (!banner?.image_path) return undefined;
  return { uri: getImageUrl(banner.image_fit ?? '', banner.image_path, size) };
}

/**
 * Ids are compared as text, so 5 and "5" match; a missing record matches nothing, not even another
 * missing one.
 */
export const sameId = (a: { id: unknown } | null | undefined, b: { id: unknown } | null | undefined) =>
  !!a && !!b && String(a.id) === String(b.id);
