// The integrated client's named images (icons drawn by scripts/draw-kit-icons.mjs), and the
// badge of a goods item's pack kind.
import { images } from '../../assets/image'
import goodsKindType1 from '../../assets/image/kit/goodsKindType1.png'
import goodsKindType2 from '../../assets/image/kit/goodsKindType2.png'
import goodsKindType3 from '../../assets/image/kit/goodsKindType3.png'
import goodsKindType5 from '../../assets/image/kit/goodsKindType5.png'
import goodsKindType7 from '../../assets/image/kit/goodsKindType7.png'
import icon_add_green from '../../assets/image/kit/icon_add_green.png'
import icon_address from '../../assets/image/kit/icon_address.png'
import icon_alipay from '../../assets/image/kit/icon_alipay.png'
import icon_back_black from '../../assets/image/kit/icon_back_black.png'
import icon_blank from '../../assets/image/kit/icon_blank.png'
import icon_bottomArrow_black from '../../assets/image/kit/icon_bottomArrow_black.png'
import icon_bottomArrow_green from '../../assets/image/kit/icon_bottomArrow_green.png'
import icon_cash from '../../assets/image/kit/icon_cash.png'
import icon_checkBox_green from '../../assets/image/kit/icon_checkBox_green.png'
import icon_check_select from '../../assets/image/kit/icon_check_select.png'
import icon_close_black from '../../assets/image/kit/icon_close_black.png'
import icon_delete_red from '../../assets/image/kit/icon_delete_red.png'
import icon_delete_white from '../../assets/image/kit/icon_delete_white.png'
import icon_keboard_delete from '../../assets/image/kit/icon_keboard_delete.png'
import icon_leftArrow_black from '../../assets/image/kit/icon_leftArrow_black.png'
import icon_leftArrow_green from '../../assets/image/kit/icon_leftArrow_green.png'
import icon_leftArrow_white from '../../assets/image/kit/icon_leftArrow_white.png'
import icon_list_off_detail from '../../assets/image/kit/icon_list_off_detail.png'
import icon_list_open_detail from '../../assets/image/kit/icon_list_open_detail.png'
import icon_otherPay from '../../assets/image/kit/icon_otherPay.png'
import icon_printer_black_right from '../../assets/image/kit/icon_printer_black_right.png'
import icon_printer_right from '../../assets/image/kit/icon_printer_right.png'
import icon_public_delete from '../../assets/image/kit/icon_public_delete.png'
import icon_public_search from '../../assets/image/kit/icon_public_search.png'
import icon_publick_loading from '../../assets/image/kit/icon_publick_loading.png'
import icon_publick_printerloading from '../../assets/image/kit/icon_publick_printerloading.png'
import icon_radio_green from '../../assets/image/kit/icon_radio_green.png'
import icon_radio_select from '../../assets/image/kit/icon_radio_select.png'
import icon_radio_unSelect from '../../assets/image/kit/icon_radio_unSelect.png'
import icon_rightArrow_black from '../../assets/image/kit/icon_rightArrow_black.png'
import icon_right_green from '../../assets/image/kit/icon_right_green.png'
import icon_roundAdd_gray from '../../assets/image/kit/icon_roundAdd_gray.png'
import icon_roundAdd_green from '../../assets/image/kit/icon_roundAdd_green.png'
import icon_roundDelete_red from '../../assets/image/kit/icon_roundDelete_red.png'
import icon_screen from '../../assets/image/kit/icon_screen.png'
import icon_search_gray from '../../assets/image/kit/icon_search_gray.png'
import icon_wechat from '../../assets/image/kit/icon_wechat.png'
import order_detail_strip from '../../assets/image/kit/order_detail_strip.png'

export const ImageAssets = {
  goodsKindType1,
  goodsKindType2,
  goodsKindType3,
  goodsKindType5,
  goodsKindType7,
  icon_add_green,
  icon_address,
  icon_alipay,
  icon_back_black,
  icon_blank,
  icon_bottomArrow_black,
  icon_bottomArrow_green,
  icon_cash,
  icon_checkBox_green,
  icon_check_select,
  icon_close_black,
  icon_delete_red,
  icon_delete_white,
  icon_keboard_delete,
  icon_leftArrow_black,
  icon_leftArrow_green,
  icon_leftArrow_white,
  icon_list_off_detail,
  icon_list_open_detail,
  icon_otherPay,
  icon_printer_black_right,
  icon_printer_right,
  icon_public_delete,
  icon_public_search,
  icon_publick_loading,
  icon_publick_printerloading,
  icon_radio_green,
  icon_radio_select,
  icon_radio_unSelect,
  icon_rightArrow_black,
  icon_right_green,
  icon_roundAdd_gray,
  icon_roundAdd_green,
  icon_roundDelete_red,
  icon_screen,
  icon_search_gray,
  icon_wechat,
  /** the paper edge under the IOU note's title bar */
  order_detail_strip,
  /** the title bar's own back arrow and search mark */
  navBack: images.back,
  navSearch: images.search,
}

export type ImageName = keyof typeof ImageAssets

const KIND_BADGES = {
  1: ImageAssets.goodsKindType1,
  2: ImageAssets.goodsKindType2,
  3: ImageAssets.goodsKindType3,
  5: ImageAssets.goodsKindType5,
  7: ImageAssets.goodsKindType7,
} as const

/** The badge of pack kind `packKind` (number or numeric text); any other kind takes kind 7's. */
export function goodsKindImage(packKind: unknown) {
  const kind = Number(packKind) as keyof typeof KIND_BADGES
  return KIND_BADGES[kind] ?? ImageAssets.goodsKindType7
}
