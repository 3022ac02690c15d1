import { Order } from '@/core/models/order/order';

/** The order card shown to a partner who is not active yet, as an example of what is to come. */
export const sampleOrder = (): Order =>
  Order.fromJson({
    customer_name: 'Rani Wijaya',
    guid: '00000000-0000-0000-0000-000000000000',
    transaction_type: 'multiple',
    address: 'Jl. Kemang Raya No. 10, Jakarta Selatan',
    property_type: 'kost_or_studio',
    status: 'assigned_to_sp',
    package_name: '3 Jam',
    service_name: 'Home Cleaning',
    service_type: 'Cleaning',
    service_date: '2020-07-08T17:00:00.000',
    duration_in_minutes: 180,
    order_number: 'O-0003-0651',
  });
