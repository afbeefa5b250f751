/** The app's twenty paths, tried in this order. */
export const routePaths = [
  { name: 'propertyList', path: '/' },
  { name: 'propertyNew', path: '/properties/new' },
  { name: 'propertyDetail', path: '/properties/:propertyId' },
  { name: 'propertyEdit', path: '/properties/:propertyId/edit' },
  { name: 'residentNew', path: '/properties/:propertyId/residents/new' },
  { name: 'residentDetail', path: '/properties/:propertyId/residents/:residentId' },
  { name: 'residentEdit', path: '/properties/:propertyId/residents/:residentId/edit' },
  { name: 'arrears', path: '/properties/:propertyId/arrears' },
  { name: 'billNew', path: '/properties/:propertyId/bills/new' },
  { name: 'billDetail', path: '/properties/:propertyId/bills/:billId' },
  { name: 'billEdit', path: '/properties/:propertyId/bills/:billId/edit' },
  { name: 'maintenanceNew', path: '/properties/:propertyId/maintenance/new' },
  { name: 'maintenanceDetail', path: '/properties/:propertyId/maintenance/:maintenanceId' },
  { name: 'maintenanceEdit', path: '/properties/:propertyId/maintenance/:maintenanceId/edit' },
  { name: 'treasuryNew', path: '/properties/:propertyId/treasury/new' },
  { name: 'generateInvoices', path: '/properties/:propertyId/bills/:billId/generate-invoices' },
  { name: 'invoiceNew', path: '/properties/:propertyId/invoices/new' },
  { name: 'invoiceDetail', path: '/properties/:propertyId/invoices/:invoiceId' },
  { name: 'dashboard', path: '/dashboard' },
  { name: 'legalInfo', path: '/legal-info' },
] as const;

export type RouteName = (typeof routePaths)[number]['name'];

const e = encodeURIComponent;

/** Paths the screens push, built in one place. */
export const paths = {
  home: () => '/',
  propertyNew: () => '/properties/new',
  property: (id: string) => `/properties/${e(id)}`,
  propertyEdit: (id: string) => `/properties/${e(id)}/edit`,
  residentNew: (propertyId: string) => `/properties/${e(propertyId)}/residents/new`,
  resident: (propertyId: string, residentId: string) => `/properties/${e(propertyId)}/residents/${e(residentId)}`,
  residentEdit: (propertyId: string, residentId: string) => `/properties/${e(propertyId)}/residents/${e(residentId)}/edit`,
  arrears: (propertyId: string) => `/properties/${e(propertyId)}/arrears`,
  billNew: (propertyId: string) => `/properties/${e(propertyId)}/bills/new`,
  bill: (propertyId: string, billId: string) => `/properties/${e(propertyId)}/bills/${e(billId)}`,
  billEdit: (propertyId: string, billId: string) => `/properties/${e(propertyId)}/bills/${e(billId)}/edit`,
  maintenanceNew: (propertyId: string) => `/properties/${e(propertyId)}/maintenance/new`,
  maintenance: (propertyId: string, id: string) => `/properties/${e(propertyId)}/maintenance/${e(id)}`,
  maintenanceEdit: (propertyId: string, id: string) => `/properties/${e(propertyId)}/maintenance/${e(id)}/edit`,
  treasuryNew: (propertyId: string) => `/properties/${e(propertyId)}/treasury/new`,
  generateInvoices: (propertyId: string, billId: string) => `/properties/${e(propertyId)}/bills/${e(billId)}/generate-invoices`,
  invoiceNew: (propertyId: string, residentId?: string) =>
    `/properties/${e(propertyId)}/invoices/new${residentId ? `?residentId=${e(residentId)}` : ''}`,
  invoice: (propertyId: string, invoiceId: string) => `/properties/${e(propertyId)}/invoices/${e(invoiceId)}`,
  dashboard: () => '/dashboard',
  legalInfo: () => '/legal-info',
};
