import { inject, Injectable } from '@angular/core';
import { isCategoryData, isProductData, type CategoryData, type ProductData } from '../model/catalogue';
import { HttpService } from './http.service';
import { orNull, rowsOf } from './outcomes';

/** Each is null when its load has failed. */
interface Lists {
  categories: Promise<CategoryData[] | null>;
  catalogue: Promise<ProductData[] | null>;
}

/** The two loads of the store tab. */
@Injectable({ providedIn: 'root' })
export class StoreLists {
  private readonly http = inject(HttpService);
  private early?: Lists;

  /** Sends the first entry's requests now, so that the server works while the page is still being built. */
  loadEarly(): void {
    this.early = this.load();
  }

  forEntry(): Lists {
    const lists = this.early ?? this.load();
    this.early = undefined;
    return lists;
  }

  private load(): Lists {
    return {
      categories: orNull(this.http.GetAllCate()).then((reply) => rowsOf(reply, isCategoryData)),
      catalogue: orNull(this.http.GetAllProdcut()).then((reply) => rowsOf(reply, isProductData)),
    };
  }
}
