import { describe, expect, it } from 'vitest';
import { matchRoute, routeNames, routes } from './routes';

describe('route table', () => {
  it.each([
    ['/', 'propertyList', {}],
    ['/properties/new', 'propertyNew', {}],
    ['/properties/p1', 'propertyDetail', { propertyId: 'p1' }],
    ['/properties/p1/edit', 'propertyEdit', { propertyId: 'p1' }],
    ['/properties/p1/residents/new', 'residentNew', { propertyId: 'p1' }],
    ['/properties/p1/residents/r1', 'residentDetail', { propertyId: 'p1', residentId: 'r1' }],
    ['/properties/p1/residents/r1/edit', 'residentEdit', { propertyId: 'p1', residentId: 'r1' }],
    ['/properties/p1/arrears', 'arrears', { propertyId: 'p1' }],
    ['/properties/p1/late-fees', 'lateFees', { propertyId: 'p1' }],
    ['/properties/p1/units', 'units', { propertyId: 'p1' }],
    ['/properties/p1/monthly-charges', 'monthlyCharges', { propertyId: 'p1' }],
    ['/properties/p1/bills/new', 'billNew', { propertyId: 'p1' }],
    ['/properties/p1/bills/b1', 'billDetail', { propertyId: 'p1', billId: 'b1' }],
    ['/properties/p1/bills/b1/edit', 'billEdit', { propertyId: 'p1', billId: 'b1' }],
    ['/properties/p1/maintenance/new', 'maintenanceNew', { propertyId: 'p1' }],
    ['/properties/p1/maintenance/m1', 'maintenanceDetail', { propertyId: 'p1', maintenanceId: 'm1' }],
    ['/properties/p1/maintenance/m1/edit', 'maintenanceEdit', { propertyId: 'p1', maintenanceId: 'm1' }],
    ['/properties/p1/treasury/new', 'treasuryNew', { propertyId: 'p1' }],
    ['/properties/p1/treasury/t1/edit', 'treasuryEdit', { propertyId: 'p1', movementId: 't1' }],
    ['/properties/p1/bills/b1/generate-invoices', 'generateInvoices', { propertyId: 'p1', billId: 'b1' }],
    ['/properties/p1/invoices/new', 'invoiceNew', { propertyId: 'p1' }],
    ['/properties/p1/invoices/i1', 'invoiceDetail', { propertyId: 'p1', invoiceId: 'i1' }],
    ['/dashboard', 'dashboard', {}],
    ['/legal-info', 'legalInfo', {}],
    ['/backup/restore', 'restoreBackup', {}],
  ])('%s opens %s', (path, name, params) => {
    expect(matchRoute(path)).toMatchObject({ name, params });
  });

  it('has the twenty-seven paths, each reachable', () => {
    expect(routeNames).toHaveLength(27);
    expect(new Set(routeNames.map((name) => routes[name].pattern)).size).toBe(27);
  });

  it('reads the optional residentId of the invoice form', () => {
    expect(matchRoute(routes.invoiceNew.to({ propertyId: 'p1', residentId: 'r 1' }))?.query.get('residentId')).toBe('r 1');
    expect(matchRoute(routes.invoiceNew.to({ propertyId: 'p1' }))?.query.get('residentId')).toBeNull();
  });

  it('builds each path from its pattern, encoding the values, and matches it back', () => {
    const location = routes.residentEdit.to({ propertyId: 'p/1', residentId: 'علی ۱' });
    expect(location).toBe('/properties/p%2F1/residents/%D8%B9%D9%84%DB%8C%20%DB%B1/edit');
    expect(matchRoute(location)).toMatchObject({ name: 'residentEdit', params: { propertyId: 'p/1', residentId: 'علی ۱' } });
    expect(routes.propertyList.to()).toBe('/');
    expect(routes.generateInvoices.to({ propertyId: 'p1', billId: 'b1' })).toBe('/properties/p1/bills/b1/generate-invoices');
  });

  it('hands the pushed record to the match, none after a reload', () => {
    const record = { id: 'p1' };
    expect(matchRoute('/properties/p1/edit', record)?.attached).toBe(record);
    expect(matchRoute('/properties/p1/edit')?.attached).toBeUndefined();
  });

  it('matches nothing for an unknown path', () => {
    expect(matchRoute('/nowhere')).toBeNull();
    expect(matchRoute('/properties/p1/unknown')).toBeNull();
    expect(matchRoute('/properties/%E0%A4%A')).toBeNull();
  });
});
