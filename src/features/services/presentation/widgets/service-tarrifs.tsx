/*
 * Lays out a service's tariffs as a table and puts its price description underneath. Everything
 * comes from the service passed in; nothing is loaded or kept here.
 */
import money from '@/assets/vectors/money.svg';
import { SectionTitleIconWidget } from '@/core/widgets/layout';
import { SafeHtml } from '@/core/widgets/safe-html';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import './service-details-widgets.css';

/** The price-guide card: the tariff table and the price description. */
export function ServiceTarrifs({ service }: { service: ServiceEntity }) {
  // The header row is drawn even when there are no tariffs. Title, unit and price are rendered as
  // text, which React escapes, while the price description is HTML and goes through `SafeHtml`.
  // Unit and price share one cell, so a unit "m" with a price of 100 reads "m / 100".
  return (
    <section className="details-card tarrifs-card">
      <SectionTitleIconWidget title="راهنمای قیمت" iconPath={money} iconWidth={17} />
      <div style={{ height: 8 }} />
      <table className="tarrif-table">
        <thead>
          <tr className="tarrif-table__head">
            <th scope="col">شرح خدمات</th>
            <th scope="col">واحد / قیمت (تومان)</th>
          </tr>
        </thead>
        <tbody>
          {service.tarrifs.map((tarrif, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tariffs have no id and never reorder
            <tr key={index} className="tarrif-table__row">
              <td className="tarrif-table__title">{tarrif.title}</td>
              <td className="tarrif-table__price">
                <span className="tarrif-table__unit">{tarrif.unit}</span>
                <span className="tarrif-table__unit"> / </span>
                <span>{tarrif.price}</span>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div style={{ height: 20 }} />
      <SafeHtml html={service.priceDescription} />
    </section>
  );
}
