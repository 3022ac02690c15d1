/** The form of an action the partner types in; edited as the partner types. */
export class AddQuotationServiceForm {
  name = '';
  price = '';
}

/** The form of a material the partner types in; edited as the partner types. */
export class AddQuotationMaterialForm {
  name = '';
  price = '';
}
