export type { PaymentOperationDto } from './payment_operation_dto';
