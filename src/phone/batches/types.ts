// Records of the batch, goods and shipper screens, as the service spells them.
/** A vehicle load open to the cashier. */
export interface Batch {
  id?: number | string
  carNo?: number | string | null
  supplier_name?: string | null
  supplier_id?: number | string | null
  /** 0 代卖 (consignment), 1 自营 (own account) */
  saleType?: number | string | null
  [key: string]: unknown
}

/** A goods item of a load; `status` 5 is on sale, 6 stopped. */
export interface BatchItem {
  id?: number | string
  b_id?: number | string
  goods_id?: number | string
  goods_kind_name?: string | null
  goods_pack_id?: number | string
  status?: number | string
  extendsJson?: string
  cloneFieldMap?: Record<string, unknown>
  [key: string]: unknown
}

/** An entry of the shipper list: a shipper, or (without `personId`) a letter-group header. */
export interface ShipperEntry {
  personId?: number | string
  name?: string
  phone?: string
  districtCodeStr?: string
  districtNameLst?: string[]
  [key: string]: unknown
}

/** An origin the new-batch screen offers. */
export interface OriginOption {
  /** the district code, sent as `b_goods_country` */
  key: string
  name: string
  b_goods_city: string
  b_goods_province: string
}

/** An earlier origin of a shipper, as `supplier/getBatchAreaHistory` sends it. */
export interface HistoryOrigin {
  provinceName?: string
  provinceCode?: string
  cityName?: string
  cityCode?: string
  countryName?: string
  countryCode?: string
}

export interface District {
  name: string
  code: string
}
export interface City {
  name: string
  children?: District[]
}
export interface Province {
  name: string
  children?: City[]
}

/** One entry of the goods-item form's parameter list. */
export interface KeyValue {
  key: string
  value: unknown
}
