/*
 * Keeps three text fields for a material entered by hand and builds a `Product` of type "material"
 * from them. Each setter stores the text as typed and notifies listeners; the price becomes a
 * number when `isFormComplete` or `constructQuotationProduct` reads it. Check `isFormComplete`
 * before building, because `constructQuotationProduct` does no checks itself.
 */
import type { Product } from '../../../models/product/product';
import { amountOfGroupedText, customProduct, isFilled } from '../../../models/product/custom_product';
import type { RemoteConfigService } from '../../../services/remote_config_service';
import type { Clock } from '../../../utilities/clock';
import { BaseViewModel, type ViewTracking } from '../../base_view_model';

/** A material the catalogue lacks: name, description and the price the customer pays. */
export class QuotationAddNewMaterialViewModel extends BaseViewModel {
  materialName = '';
  materialDescription = '';
  materialPrice = '';

  constructor(
    private readonly remoteConfigService: Pick<RemoteConfigService, 'quotationMaterialTax'>,
    trackingService: ViewTracking,
    private readonly clock?: Clock,
  ) {
    super(trackingService);
  }

  setMaterialName(text: string): void {
    this.materialName = text;
    this.notifyListeners();
  }

  setMaterialDescription(text: string): void {
    this.materialDescription = text;
    this.notifyListeners();
  }

  setMaterialPrice(text: string): void {
    this.materialPrice = text;
    this.notifyListeners();
  }

  /**
   * Text that gives no amount counts as 0, so `isFormComplete` refuses it just as it refuses a
   * typed 0.
   */
  private get amount(): number {
    return amountOfGroupedText(this.materialPrice) ?? 0;
  }

  get isFormComplete(): boolean {
    return isFilled(this.materialName) && isFilled(this.materialDescription) && this.amount > 0;
  }

  /**
   * The tax percentage is read on each call, not kept from when the form opened.
   */
  constructQuotationProduct(): Product {
    return customProduct(
      {
        name: this.materialName,
        type: 'material',
        description: this.materialDescription,
        priceWithTax: this.amount,
        taxPercentage: this.remoteConfigService.quotationMaterialTax,
      },
      this.clock,
    );
  }
}
