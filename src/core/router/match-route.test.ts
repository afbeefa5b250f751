import { describe, expect, it } from 'vitest';
import { matchRoute } from './match-route';
import { paths, routePaths } from './routes';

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
    ['/properties/p1/bills/new', 'billNew', { propertyId: 'p1' }],
    ['/properties/p1/bills/b1', 'billDetail', { propertyId: 'p1', billId: 'b1' }],
    ['/properties/p1/bills/b1/edit', 'billEdit', { propertyId: 'p1', billId: 'b1' }],
    ['/properties/p1/maintenance/new', 'maintenanceNew', { propertyId: 'p1' }],
    ['/properties/p1/maintenance/m1', 'maintenanceDetail', { propertyId: 'p1', maintenanceId: 'm1' }],
    ['/properties/p1/maintenance/m1/edit', 'maintenanceEdit', { propertyId: 'p1', maintenanceId: 'm1' }],
    ['/properties/p1/treasury/new', 'treasuryNew', { propertyId: 'p1' }],
    ['/properties/p1/bills/b1/generate-invoices', 'generateInvoices', { propertyId: 'p1', billId: 'b1' }],
    ['/properties/p1/invoices/new', 'invoiceNew', { propertyId: 'p1' }],
    ['/properties/p1/invoices/i1', 'invoiceDetail', { propertyId: 'p1', invoiceId: 'i1' }],
    ['/dashboard', 'dashboard', {}],
    ['/legal-info', 'legalInfo', {}],
  ])('%s opens %s', (path, name, params) => {
    expect(matchRoute(routePaths, path)).toMatchObject({ name, params });
  });

  it('has the twenty paths, each reachable', () => {
    expect(routePaths).toHaveLength(20);
    expect(new Set(routePaths.map((r) => r.name)).size).toBe(20);
  });

  it('reads the optional residentId of the invoice form', () => {
    expect(matchRoute(routePaths, paths.invoiceNew('p1', 'r 1'))!.query.get('residentId')).toBe('r 1');
    expect(matchRoute(routePaths, paths.invoiceNew('p1'))!.query.get('residentId')).toBeNull();
  });

  it('matches nothing for an unknown path', () => {
    expect(matchRoute(routePaths, '/nowhere')).toBeNull();
    expect(matchRoute(routePaths, '/properties/p1/unknown')).toBeNull();
    expect(matchRoute(routePaths, '/properties/%E0%A4%A')).toBeNull();
  });
});
