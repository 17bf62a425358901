// Listings as the listing query service returns them, and the slice that
// holds them per listing id beside the state of the price-and-size batch.

/** A listing, stored as the service sends it; only the fields the screens read are named. */
export interface Listing {
  id?: string;
  url?: string;
  locator?: {
    address?: Record<string, unknown> | null;
    geo?: { point?: { coordinates?: number[] } | null } | null;
  } | null;
  images?: { id?: string; image?: string }[] | null;
  pricing?: { sale?: { price?: { amount?: number } | null; pricePerSize?: { amount?: number } | null } | null } | null;
  features?: {
    bedrooms?: number;
    bathrooms?: number;
    homeSize?: { value?: number } | null;
    lotSize?: { value?: number } | null;
  } | null;
  listingAgentData?: Record<string, unknown> | null;
  mlsNumber?: string;
  listingCategory?: string;
  listingDate?: string;
  listingMlsStatus?: string;
  facts?: { facts?: { label?: string; value?: string }[] | null } | null;
  [field: string]: unknown;
}

export interface PropertyState {
  isLoading: boolean;
  property: Listing | null;
  /** A message text or the HTTP client's error. */
  error: unknown;
}

export interface PriceAndSizeBatchState {
  isLoading: boolean;
  error: unknown;
}

export interface PropertiesState {
  /** Listing id to its state. */
  listings: Record<string, PropertyState>;
  /** The price-and-size batch, kept apart so that no listing id can clash with it. */
  priceAndSize: PriceAndSizeBatchState;
}

export const emptyPropertyState: PropertyState = Object.freeze({ isLoading: false, property: null, error: null });

const LISTING_FIELDS = `url
locator {
  address {
    display
    fullDisplay
    zipcode
    city
    state
    country
    street {
      name
      suffix
    }
  }
  geo {
    point {
      coordinates
    }
  }
}
images {
  id
  image
}
pricing {
  sale {
    price {
      amount
    }
    pricePerSize {
      amount
    }
  }
}
features {
  bedrooms
  bathrooms
  homeSize {
    value
  }
  lotSize {
    value
  }
}
listingAgentData {
  orgId
  fullName
  courtesyOfBrokerage
  listingAgentQnuid
  contactMethods {
    method
    value
  }
  phones {
    phoneNumber
    phoneNumberType
  }
}
mlsNumber
listingCategory
listingDate
listingMlsStatus
facts {
  facts {
    label
    value
  }
}`;

const PRICE_AND_SIZE_FIELDS = `id
pricing {
  sale {
    price {
      amount
    }
  }
}
features {
  homeSize {
    value
  }
}`;

const indent = (text: string, levels: number): string =>
  text
    .split('\n')
    .map((line) => `${'  '.repeat(levels)}${line}`)
    .join('\n');

const listingQuery = (fields: string): string =>
  `query ($listingId: String!) {
  PropertyDetailQuery(listingId: $listingId) {
    listing {
${indent(fields, 3)}
    }
  }
}`;

export const PROPERTY_QUERY = listingQuery(LISTING_FIELDS);
export const PROPERTY_PRICE_AND_SIZE_QUERY = listingQuery(PRICE_AND_SIZE_FIELDS);
