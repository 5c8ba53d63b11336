export type { ProductListParams, RouteData, VendorDetailParams } from '../../navigation/params/catalogue';
