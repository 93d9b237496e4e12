import { AppLoggingInterceptor } from '../../../src/core/http/interceptors/app_logging_interceptor';
import { AppFimberLogger } from '../../../src/features/logging/app_fimber_logger';
import { FileLogTree } from '../../../src/features/logging/file_log_tree';
import { Fimber } from '../../../src/features/logging/fimber';
import { MemoryLogFile } from '../../../src/platform/files/memory_log_file';

/** A product list answer of about `bytes` bytes, as the catalogue sends them. */
function productListBody(bytes: number): string {
  const products: unknown[] = [];
  for (let id = 0; JSON.stringify(products).length < bytes; id++) {
    products.push({
      id: 1000 + id,
      title: `Jogurtas „Žalia pieva“, 500 g, nr. ${String(id)}`,
      price: 1.29 + (id % 7),
      unit: 'pcs',
      url: `jogurtas-zalia-pieva-${String(id)}`,
      category: { id: String(100 + (id % 32)), title: 'Pieno produktai' },
      customer: { email: `pirkejas${String(id)}@example.com`, phone: '+37060000000' },
    });
  }
  return JSON.stringify({ products });
}

/**
 * Times the traffic log of one answer with a JSON body of `bytes` bytes, as a debug build writes
 * it (headers and masked body into the log file); answers each of `repeats` runs in ms.
 */
export function timeBodyLogging(bytes: number, repeats: number): number[] {
  Fimber.plantTree(new FileLogTree(new MemoryLogFile()));
  const interceptor = new AppLoggingInterceptor(new AppFimberLogger(), 'full');
  const request = {
    method: 'GET',
    url: new URL('https://shop.example/api/eshop/v1/products?page=1'),
    headers: { accept: 'application/json' },
    body: '',
  };
  const response = {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: productListBody(bytes),
    request,
  };
  const times: number[] = [];
  for (let run = 0; run < repeats; run++) {
    const started = performance.now();
    interceptor.interceptRequest(request);
    interceptor.interceptResponse(response);
    times.push(performance.now() - started);
  }
  Fimber.unplantAll();
  return times;
}
