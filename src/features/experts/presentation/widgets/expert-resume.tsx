/*
 * Turns an expert's degree, careers, licences and awards into one common row shape and draws them
 * as four titled sections in a fixed order. ExpertResume does the mapping and fills in missing
 * parts, so the section and row components below it receive plain strings and need no checks of
 * their own. Nothing is kept between renders.
 */
import educations from '@/assets/vectors/expert_educations.svg';
import history from '@/assets/vectors/expert_history.svg';
import license from '@/assets/vectors/expert_license.svg';
import reward from '@/assets/vectors/expert_reward.svg';
import { SectionTitleWidget } from '@/core/widgets/layout';
import type { ExpertEntity } from '@/features/experts/domain/entities/expert-entity';
import './expert-sections.css';

interface ResumeRow {
  /**
   * Has to be unique within one section only, since React compares keys among siblings; two
   * sections may repeat a key.
   */
  key: string | number;
  title: string;
  subtitle: string;
  date: string;
}

/** A part the server left out: the degree row writes it as the text "null", the other rows leave it empty. */
const part = (value: string | undefined, missing = '') => value ?? missing;
/**
 * A degree that starts in "1390" and has no end therefore reads "1390-null", while a career with
 * the same gap reads "1390-".
 */
const asNull = (value: string | undefined) => part(value, 'null');

function InfoItem({ row }: { row: ResumeRow }) {
  return (
    <div className="resume-row">
      <div className="resume-row__title">{row.title}</div>
      <div className="resume-row__line">
        <span className="resume-row__subtitle">{row.subtitle}</span>
        <span className="resume-row__date">{row.date}</span>
      </div>
    </div>
  );
}

function InfoSection({ title, icon, rows }: { title: string; icon: string; rows: readonly ResumeRow[] }) {
  return (
    <section className="resume-section" aria-label={title}>
      <h3 className="resume-section__header">
        <img src={icon} alt="" width={18} height={18} />
        {title}
      </h3>
      {rows.map((row) => (
        <InfoItem key={row.key} row={row} />
      ))}
    </section>
  );
}

/** The résumé card: education, jobs, licences and awards, each section with its header even when empty. */
export function ExpertResume({ expert }: { expert: ExpertEntity }) {
  // The degree is a single optional object, unlike the three arrays, so its section gets either
  // one row or none.
  const { degree } = expert;
  // Array rows join the index to the id, so two careers with id 5 still get the different keys
  // "5-0" and "5-1". The section titles must differ from one another too, because they serve as
  // keys below.
  const sections: { title: string; icon: string; rows: ResumeRow[] }[] = [
    {
      title: 'سوابق تحصیلی',
      icon: educations,
      rows: degree
        ? [
            {
              key: degree.id,
              title: `${asNull(degree.degree)} ${asNull(degree.field)}`,
              subtitle: asNull(degree.college),
              date: `${asNull(degree.start)}-${asNull(degree.end)}`,
            },
          ]
        : [],
    },
    {
      title: 'سوابق شغلی',
      icon: history,
      rows: expert.careers.map((c, i) => ({
        key: `${c.id}-${i}`,
        title: part(c.position),
        subtitle: part(c.company),
        date: `${part(c.start)}-${part(c.end)}`,
      })),
    },
    {
      title: 'گواهینامه  ها',
      icon: license,
      rows: expert.licenses.map((l, i) => ({
        key: `${l.id}-${i}`,
        title: part(l.title),
        subtitle: part(l.organization),
        date: part(l.date),
      })),
    },
    {
      title: 'جوایز و افتخارات',
      icon: reward,
      rows: expert.achivments.map((a, i) => ({
        key: `${a.id}-${i}`,
        title: part(a.title),
        subtitle: part(a.organization),
        date: part(a.date),
      })),
    },
  ];
  // The divider goes above each section but the first, so four sections get three lines.
  return (
    <div className="expert-card">
      <SectionTitleWidget title="رزومه ها" />
      <div className="expert-gap-10" />
      {sections.map((section, i) => (
        <div key={section.title}>
          {i > 0 && <hr className="expert-divider" />}
          <InfoSection {...section} />
        </div>
      ))}
    </div>
  );
}
