export { CustomerEntity } from '@/core/constants/customer_entity';
export { ElementId } from './element_id';
export { ElementType } from './element_type';
export type { JitsuClickEventParamsDto } from './jitsu_click_event_params_dto';
export type { JitsuFocusEventParamsDto } from './jitsu_focus_event_params_dto';
export { ModalName } from '@/core/constants/modal_name';
export type { OrderItem } from './order_item';
