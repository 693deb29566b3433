/*
 * Pairs each answer with a download holder of its own, draws one row per pair and closes the
 * holders when the page unmounts.
 */
import { useEffect, useState } from 'react';
import type { PageProps } from '@/config/routes/route-map';
import { useBloc } from '@/core/bloc/bloc-provider';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { MainWrapper } from '@/core/widgets/layout';
import { OrderFileHolders } from '@/features/orders/presentation/bloc/files/order-file-holders';
import { DownloadDocWidget } from '@/features/orders/presentation/widgets/files/download-doc-widget';
import './order-doc-screen.css';

/** The documents of an answer, each with its own download holder; leaving the page stops their transfers. */
export function OrderDocScreen({ extra: answers }: PageProps<'order-docs'>) {
  const holders = useBloc(OrderFileHolders);
  // The initializer runs only on the first render, so a re-render keeps the holders and their
  // running downloads. Holder i belongs to answer i, and the non-null assertion below relies on
  // the list not growing.
  const [downloadBlocs] = useState(() => answers.map(() => holders.download()));
  // The effect does no work on mount; it only returns the cleanup that closes every holder.
  useEffect(
    () => () => {
      for (const bloc of downloadBlocs) bloc.close();
    },
    [downloadBlocs],
  );
  return (
    <div className="order-docs">
      <CustomAppbar title="دانلود مستندات" centerTitle titleColor="var(--color-grey-text)" />
      <MainWrapper
        padding={16}
        child={
          <div className="order-docs__list">
            {answers.map((answer, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the answers of a page never change
              <DownloadDocWidget key={i} url={answer.value ?? ''} holder={downloadBlocs[i]!} />
            ))}
          </div>
        }
      />
    </div>
  );
}
