import { CustomerEntity } from './customer_entity';

const CUSTOMER_TYPES: ReadonlyMap<number, CustomerEntity> = new Map([
  [1, CustomerEntity.Private],
  [2, CustomerEntity.Legal],
]);

/** The server's customer type codes. */
export class CustomerTypeConsts {
  /** 1 is a private person, 2 a company; any other code fails. */
  static getCustomerTypeConstFromMap(code: number): CustomerEntity {
    const entity = CUSTOMER_TYPES.get(code);
    if (entity === undefined) throw new Error(`Unknown customer type ${code}`);
    return entity;
  }
}
